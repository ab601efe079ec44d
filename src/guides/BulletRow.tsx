import Icon from '@mui/material/Icon';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

const BULLET_GLYPH = String.fromCodePoint(0xe019);

type BulletRowProps = {
  text: string;
};

/** A list row with the bullet glyph before a text that wraps as far as it needs. */
export function BulletRow({ text }: BulletRowProps) {
  return (
    <ListItem data-row="bullet">
      <ListItemIcon sx={{ alignSelf: 'flex-start', mt: 0.5 }}>
        <Icon sx={{ color: 'common.black' }}>{BULLET_GLYPH}</Icon>
      </ListItemIcon>
      <ListItemText primary={text} />
    </ListItem>
  );
}
