import { Icon } from '../ui/Icon';
import * as bulletRowClass from './BulletRow.styles';

type BulletRowProps = {
  text: string;
};

/** A list row with the bullet glyph before a text that wraps as far as it needs. */
export function BulletRow({ text }: BulletRowProps) {
  return (
    <li className={bulletRowClass.row}>
      <span className={bulletRowClass.icon}>
        <Icon glyph="bullet" />
      </span>
      <span className={bulletRowClass.text}>{text}</span>
    </li>
  );
}
