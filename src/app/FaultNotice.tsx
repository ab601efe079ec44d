import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

type FaultNoticeProps = {
  message: string;
  actionLabel: string;
  onAction: () => void;
};

/** What stands in place of something that failed to build: a short word and a way on. */
export function FaultNotice({ message, actionLabel, onAction }: FaultNoticeProps) {
  return (
    <Box role="alert" sx={{ p: 3 }}>
      <Typography variant="h6" component="h1" tabIndex={-1} data-page-title>
        Something went wrong
      </Typography>
      <Typography sx={{ my: 2 }}>{message}</Typography>
      <Button variant="contained" onClick={onAction}>
        {actionLabel}
      </Button>
    </Box>
  );
}

export function logFault(error: unknown): void {
  console.error('A page failed to build:', error);
}

export function reloadApp(): void {
  window.location.reload();
}
