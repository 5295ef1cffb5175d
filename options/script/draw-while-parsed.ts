// Built apart, as a small module of its own (vite-plugins/script-early.ts), and started by the
// boot script in a launch with a script other than Telugu stored: it draws the verse headers in
// that script while the page is still being parsed, so that the first paint is already in it.
// The app's own start-up draws the meanings' names after it (start-script.ts).
import { teluguAttribute } from '../../reader/page-verses.ts';
import type { ScriptTexts } from './script-texts.ts';
import { scriptLang, type Script } from './scripts.ts';

/** Where the build put the texts of each script and the faces they need. */
export interface EarlyFiles {
  readonly texts: Readonly<Record<string, string>>;
  readonly faces: Readonly<Record<string, string>>;
}

// The faces as script-faces.css declares them, for the scripts that need one of their own.
const faceOf: Readonly<Record<string, { readonly family: string; readonly range: string }>> = {
  devanagari: { family: 'Noto Sans Devanagari', range: 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+25CC, U+A8E0-A8FF' },
  kannada: { family: 'Noto Sans Kannada', range: 'U+0951-0952, U+0964-0965, U+0C80-0CF3, U+200C-200D, U+25CC' },
  iast: { family: 'Noto Sans', range: 'U+0100-02BA, U+1E00-1E9F' },
};

async function loadFace(script: Script, url: string | undefined): Promise<void> {
  const face = faceOf[script] as (typeof faceOf)[string] | undefined;
  if (!face || !url) return;
  const font = new FontFace(face.family, `url(${url}) format('woff2')`, { unicodeRange: face.range, display: 'block' });
  document.fonts.add(font);
  await font.load();
}

/**
 * Once the texts and the face are there, draws each verse header as soon as the parser has gone
 * past it (its panel has begun), until the page is parsed. A header not drawn stays hidden
 * (reader.css); anything that fails leaves the rest to the app's start-up.
 */
export async function drawWhileParsed(script: Script, files: EarlyFiles): Promise<void> {
  const url = files.texts[script];
  if (!url || document.readyState !== 'loading') return;
  const [texts] = await Promise.all([
    import(/* @vite-ignore */ url).then((module: { default: ScriptTexts }) => module.default),
    loadFace(script, files.faces[script]),
  ]);
  const lang = scriptLang[script];
  const cards = document.getElementsByClassName('verse-card');
  let drawn = 0;
  const draw = () => {
    for (; drawn < cards.length && cards[drawn].querySelector('.meaning-panel'); drawn++) {
      const header = cards[drawn].querySelector<HTMLElement>('.verse-header');
      const markup = texts.verses[drawn] as string | undefined;
      if (!header || markup === undefined || header.hasAttribute(teluguAttribute)) continue;
      header.setAttribute(teluguAttribute, header.textContent.slice(1, -1));
      header.innerHTML = markup;
      header.lang = lang;
    }
  };
  draw();
  // The page may have been parsed while the texts came.
  if ((document.readyState as DocumentReadyState) !== 'loading') return;
  const watch = new MutationObserver(draw);
  watch.observe(document.documentElement, { childList: true, subtree: true });
  document.addEventListener(
    'DOMContentLoaded',
    () => {
      watch.disconnect();
    },
    { once: true },
  );
}
