/**
 * Every glyph of the "MaterialIcons" font that a screen draws, by code point. The build cuts the
 * font down to exactly these, so a glyph drawn from anywhere else would ship as a blank box.
 */
export const GLYPHS = {
  menu: 0xe5d2,
  back: 0xe5c4,
  bullet: 0xe019,
  traffic: 0xe565,
  motorcycle: 0xe91b,
  security: 0xe32a,
  queue: 0xe03c,
} as const;

export type GlyphName = keyof typeof GLYPHS;
