import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

import { Icon } from '../ui/Icon';

type BulletRowProps = {
  text: string;
};

/** A list row with the bullet glyph before a text that wraps as far as it needs. */
export function BulletRow({ text }: BulletRowProps) {
  return (
    <ListItem data-row="bullet">
      <ListItemIcon sx={{ alignSelf: 'flex-start', mt: 0.5, color: 'common.black' }}>
        <Icon glyph="bullet" />
      </ListItemIcon>
      <ListItemText primary={text} />
    </ListItem>
  );
}
