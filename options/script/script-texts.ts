import { trimNumber, type Poem } from '../../content/index.ts';
import { nameAtHead, verseHtml } from '../../reader/verse-html.ts';
import type { Script } from './scripts.ts';
import { transliterate } from './transliterate.ts';

/**
 * The hymn's texts in one script, as the cards show them: each verse header's markup (with its
 * closing marks kept together, padded as the page pads it), and for each meaning body of each
 * card the name at its head ('' where the entry names none). The meanings' prose is Telugu, the
 * language, and is not here.
 */
export interface ScriptTexts {
  readonly verses: readonly string[];
  readonly names: readonly (readonly string[])[];
}

/** Built with the app, one module per script, loaded when the reader chooses that script. */
export function scriptTexts(poems: readonly Poem[], script: Script): ScriptTexts {
  return {
    verses: poems.map((poem) => ` ${verseHtml(transliterate(poem.text, script))} `),
    names: poems.map((poem) =>
      poem.meaning.map((entry) => {
        const name = nameAtHead(trimNumber(entry));
        return name === undefined ? '' : transliterate(name, script);
      }),
    ),
  };
}
