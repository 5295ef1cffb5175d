import Sanscript from '@indic-transliteration/sanscript';
import type { Script } from './scripts.ts';

// Only at build time: the page receives the hymn already written in each script.

const libraryName = { devanagari: 'devanagari', kannada: 'kannada', iast: 'iast' } as const;

/**
 * Signs that the library maps otherwise than a reader of each script expects, mended in one
 * place: ళ is ḻ in Roman, one precomposed letter (the library writes l with a combining mark
 * that the face lacks, and ḷ is the vocalic l of కౢప్త); "|" and "||" are the danda and the
 * double danda in the Indic scripts and stay as typed in Roman. Digits pass through the
 * library as ASCII, and stay so.
 */
const mend: Readonly<Record<'devanagari' | 'kannada' | 'iast', (text: string) => string>> = {
  devanagari: (text) => text.replace(/\|\|?/g, (bar) => (bar.length === 2 ? '॥' : '।')),
  kannada: (text) => text.replace(/\|\|?/g, (bar) => (bar.length === 2 ? '॥' : '।')),
  iast: (text) => text.replace(/l\u0324/g, 'ḻ').normalize('NFC'),
};

/** IAST to plain lowercase English letters, sign by sign (see the README's table). */
const englishLetters: Readonly<Record<string, string>> = {
  ā: 'aa',
  ī: 'ii',
  ū: 'uu',
  ṛ: 'ri',
  ṝ: 'rii',
  ḷ: 'lri',
  ḹ: 'lrii',
  c: 'ch',
  ś: 'sh',
  ṣ: 'sh',
  ṭ: 't',
  ḍ: 'd',
  ṇ: 'n',
  ṅ: 'n',
  ñ: 'n',
  ḻ: 'l',
  ṃ: 'm',
  ḥ: 'h',
};

/** An ASCII ":" right after a letter ends a name in place of the visarga; " :" ends a heading. */
const visargaColon = /(?<=[\u0C00-\u0C7F]):/g;

/**
 * A text of the content (Telugu letters, ASCII digits, "|" marks, spaces) in another script,
 * sign for sign: the anusvara where the text writes one, the word division as it stands.
 */
export function transliterate(telugu: string, script: Script): string {
  if (script === 'telugu') return telugu;
  const text = telugu.replace(visargaColon, 'ః');
  if (script === 'english') return toEnglishLetters(transliterate(text, 'iast'));
  return mend[script](Sanscript.t(text, 'telugu', libraryName[script]));
}

function toEnglishLetters(iast: string): string {
  return iast.replace(/[^ -~]|c/gu, (sign) => englishLetters[sign] ?? sign);
}
