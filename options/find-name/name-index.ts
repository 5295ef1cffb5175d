import { trimNumber, type Poem } from '../../content/index.ts';
import { romanise } from './romanise.ts';

/**
 * One name in the search index: the verse that holds it (its index in the verse list), the
 * place of its meaning body in that verse's panel, the number it bears ('' for the entries
 * without one), the name as its meaning entry gives it, and the name romanised.
 */
export type IndexRow = readonly [verse: number, at: number, number: string, telugu: string, roman: string];

const leadingNumber = /^(\d+)\s*[.)]/;

/**
 * The index, built from the content when the app is built: every meaning entry that names a
 * name, in reading order. The notes among the entries (they hold no " = ") name none.
 */
export function buildNameIndex(poems: readonly Poem[]): IndexRow[] {
  return poems.flatMap((poem, verse) =>
    poem.meaning.flatMap((entry, at): IndexRow[] => {
      const shown = trimNumber(entry);
      const equals = shown.indexOf(' = ');
      if (equals < 0) return [];
      const telugu = shown.slice(0, equals).trim();
      return [[verse, at, leadingNumber.exec(entry)?.[1] ?? '', telugu, romanise(telugu)]];
    }),
  );
}
