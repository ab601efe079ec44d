declare module 'subset-font' {
  /**
   * Keeps only the glyphs for the characters of `text`, in the format asked for: with every
   * layout feature unless `keepFeatures` names those to keep, and with the hinting unless
   * `noHinting`.
   */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: {
      targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt';
      keepFeatures?: readonly string[];
      noHinting?: boolean;
    },
  ): Promise<Buffer>;
}
