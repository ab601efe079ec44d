/** The catalogue as the screens see it, after the decoder has narrowed the raw JSON. */
export interface ViolationRecord {
  /** Absent when the file holds no text here: such a record never matches a search. */
  readonly description: string | undefined;
  readonly law: string;
  readonly fine: string;
  /** Absent when the file has no note (a missing key, null, or a value that is not a text). */
  readonly otherfine: string | undefined;
}

export interface ViolationCategory {
  readonly category: string;
  readonly violations: readonly ViolationRecord[];
}

export type ViolationCatalogue = readonly ViolationCategory[];

/** Path of the catalogue inside the site, relative to its base. */
export const CATALOGUE_ASSET = 'data_repo/violation.json';
