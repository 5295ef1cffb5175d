// How a drawn card writes its texts: kept apart from the cards' markup, which only the build
// draws, so that the page loads this only with the code that redraws a card in another script.

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
export const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => escapes[c]);

// The signs that sit on a letter in Telugu, Devanagari and Kannada (vowel signs, viramas,
// nasal marks, nukta) and the joiners; the three viramas.
const sign =
  '[\\u0900-\\u0903\\u093A-\\u094F\\u0951-\\u0957\\u0962\\u0963\\u0C00-\\u0C04\\u0C3C\\u0C3E-\\u0C56\\u0C62\\u0C63\\u0C80-\\u0C83\\u0CBC\\u0CBE-\\u0CD6\\u0CE2\\u0CE3\\u200C\\u200D]';
const letter = `(?:(?!${sign})\\S)`;
const virama = '[\\u094D\\u0C4D\\u0CCD]';
/** A word's last syllable in an Indic script, a conjunct with all its consonants. */
const lastAksara = new RegExp(`(?:${letter}${sign}*?${virama}[\\u200C\\u200D]?)*${letter}${sign}*$`);
/** A word's last syllable in Roman letters: its consonants, its vowel, and what closes it (ḥ, ṃ, a consonant). */
const romanVowels = 'aeiouāīūṛṝḷḹ';
const lastRomanSyllable = new RegExp(`[^\\s'${romanVowels}]*[${romanVowels}]+[^\\s${romanVowels}]*$`);
const indic = /[\u0900-\u0DFF]/;
/** The closing marks of a line: "|", "||" or "|| 12 ||", and the same as danda and double danda. */
const closingMarks = /(\S+) ([|।॥]+(?: \d+ [|।॥]+)?)$/;

/**
 * A verse as markup, in whichever script it is written: each line's last word ends in a run
 * that never wraps, its last syllable with the closing marks, so the marks never stand alone
 * on a line. Lines wrap between words; only a word wider than the whole line (long compounds
 * in large text) breaks inside itself.
 */
export const verseHtml = (text: string) =>
  text
    .split('\n')
    .map((line) => {
      const end = closingMarks.exec(line);
      if (!end) return escapeHtml(line);
      const [, word = '', marks = ''] = end;
      const syllable = indic.test(word) ? lastAksara : lastRomanSyllable;
      const at = end.index + Math.max(0, word.search(syllable));
      return `${escapeHtml(line.slice(0, at))}<span class="keep-together">${escapeHtml(line.slice(at, end.index + word.length))} ${marks}</span>`;
    })
    .join('\n');

/** The name at the head of a meaning as shown ("name = meaning"); none in the notes among them. */
export function nameAtHead(meaning: string): string | undefined {
  const equals = meaning.indexOf(' = ');
  return equals < 0 ? undefined : meaning.slice(0, equals).trim();
}

/** Whether a drawn card is a heading, speaker line or separator: the kind its header was painted as. */
export const isContextCard = (card: Element): boolean =>
  card.querySelector('.verse-header')?.getAttribute('style')?.includes('--context-') ?? false;
