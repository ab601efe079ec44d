import { Icon } from '../ui/Icon';

type BulletRowProps = {
  text: string;
};

/** A list row with the bullet glyph before a text that wraps as far as it needs. */
export function BulletRow({ text }: BulletRowProps) {
  return (
    <li className="bullet-row">
      <span className="bullet-icon">
        <Icon glyph="bullet" />
      </span>
      <span className="bullet-text">{text}</span>
    </li>
  );
}
