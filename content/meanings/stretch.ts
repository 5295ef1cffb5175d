/**
 * One stretch of the name section: the meaning groups of a run of name-verses,
 * keyed by the verse's index in the verse list (41 to 147).
 *
 * Each entry is one line of the reader's meaning list: the name's number with its
 * separator, the name, " = ", and the meaning.
 */
export type MeaningStretch = Readonly<Record<number, readonly string[]>>;
