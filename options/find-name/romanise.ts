import Sanscript from '@indic-transliteration/sanscript';

/** Telugu letters in IAST; anything else (English letters, digits, signs) passes through. */
export const teluguToIast = (text: string): string => Sanscript.t(text, 'telugu', 'iast');

const indicScripts = [
  [/[\u0C00-\u0C7F]/, 'telugu'],
  [/[\u0900-\u097F]/, 'devanagari'],
  [/[\u0C80-\u0CFF]/, 'kannada'],
] as const;

/** A query in Telugu, Devanagari or Kannada letters in IAST; English letters pass through. */
export function indicToIast(text: string): string {
  const from = indicScripts.find(([letters]) => letters.test(text))?.[1];
  return from ? Sanscript.t(text, from, 'iast') : text;
}

const classNasal: Readonly<Record<string, string>> = {
  k: 'ṅ',
  g: 'ṅ',
  c: 'ñ',
  j: 'ñ',
  ṭ: 'ṇ',
  ḍ: 'ṇ',
  t: 'n',
  d: 'n',
  p: 'm',
  b: 'm',
};

/**
 * A name as it is romanised in books: the letter-for-letter IAST of the Telugu spelling, then
 * the conventions of Sanskrit in IAST that Telugu script does not show. Telugu writes the
 * anusvara for the nasal of the next consonant's class (గోవిందః is govindaḥ), ends a word in ం
 * where a name in pausa ends in m (viśvam), writes ళ in words that have l (maṅgalam), and some
 * entries carry an ASCII ":" for the visarga.
 */
export function romanise(teluguName: string): string {
  return teluguToIast(teluguName.replace(/:(?=\s|$)/g, 'ః'))
    .replace(/ṃ(?=[kgcjṭḍtdpb])/g, (_, at: number, all: string) => classNasal[all.charAt(at + 1)] ?? 'ṃ')
    .replace(/ṃ$/, 'm')
    .replace(/l\u0324/g, 'l');
}
