import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';

import type { ViolationRecord } from '../catalogue/model';
import { KEEP_EMPTY_LINE } from './typography';

// The primary shade of the material grey swatch.
const LAW_GREY = '#9E9E9E';

type ViolationCardProps = {
  records: readonly ViolationRecord[];
  position: number;
};

export function ViolationCard({ records, position }: ViolationCardProps) {
  const record = records[position];
  if (!record) return null;
  const note = record.otherfine === undefined ? '' : `Note: ${record.otherfine}`;

  return (
    <Card elevation={4} sx={{ overflowWrap: 'anywhere' }}>
      <ListItem component="div">
        <ListItemText
          primary={record.description ?? ''}
          secondary={note}
          slotProps={{ primary: { sx: KEEP_EMPTY_LINE }, secondary: { sx: KEEP_EMPTY_LINE } }}
          sx={{ minWidth: 0 }}
        />
        {/* However long the fine, the description keeps at least half of the row. */}
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: 15,
            ml: 2,
            textAlign: 'end',
            flex: '0 1 auto',
            maxWidth: '50%',
          }}
        >
          {record.fine}
        </Typography>
      </ListItem>
      <Divider />
      <Typography sx={{ color: LAW_GREY, px: 2, py: 1, textAlign: 'start' }}>
        {record.law}
      </Typography>
    </Card>
  );
}
