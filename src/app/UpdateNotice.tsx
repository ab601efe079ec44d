import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';

type UpdateNoticeProps = {
  onReload: () => void;
};

/**
 * Says that newer fines wait, until the user chooses to reload; announced as an alert. Its own
 * chunk, loaded after the first screen.
 */
export default function UpdateNotice({ onReload }: UpdateNoticeProps) {
  return (
    <Snackbar
      open
      message="Updated fines are ready"
      action={
        <Button color="inherit" onClick={onReload}>
          Reload
        </Button>
      }
    />
  );
}
