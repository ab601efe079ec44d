declare module 'fontverter' {
  /** The font in another of its formats: woff2 unpacked to the plain file, and back. */
  export function convert(
    font: Buffer,
    toFormat: 'woff2' | 'woff' | 'truetype' | 'sfnt',
  ): Promise<Buffer>;
  const fontverter: { convert: typeof convert };
  export default fontverter;
}
