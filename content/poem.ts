/** One verse as the book shows it. Its position in the list is its verse index. */
export interface Poem {
  /** 0 in every record; the verse index is the record's position. */
  id: number;
  /** The verse, its lines separated by one line feed. */
  text: string;
  /** The meaning entries of the verse's names; empty for a verse without names. */
  meaning: string[];
}
