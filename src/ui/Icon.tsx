import { GLYPHS, type GlyphName } from './glyphs';
import { joinClasses } from './classNames';
import * as iconClass from './Icon.styles';

type IconProps = {
  glyph: GlyphName;
  /** A look of its own beside the icon font's (a size, a colour). */
  className?: string;
};

/** A glyph of the icon font: decoration, hidden from screen readers. */
export function Icon({ glyph, className }: IconProps) {
  return (
    <span className={joinClasses(iconClass.glyph, className)} aria-hidden>
      {String.fromCodePoint(GLYPHS[glyph])}
    </span>
  );
}
