// Runs in the page's head, before anything is drawn: the page is dark and this launch's
// palette is on before the first card is painted. The app module, which runs after the page
// is parsed, turns the dark theme on for good and takes the palette over.
import { scriptPendingClass } from '../options/script/script-pending.ts';
import type { EarlyFiles } from '../options/script/draw-while-parsed.ts';
import { storedScript } from '../options/script/stored-script.ts';
import { paintStoredTextScale } from '../options/text-size/text-scale-setting.ts';
import { recordingRandom } from '../reader/launch-random.ts';
import { CardPalette } from '../reader/palette.ts';
import { skipUnseenCards } from '../reader/skip-unseen.ts';

/** What the build writes on the boot script's tag: the early module and the files it needs. */
type EarlyStart = EarlyFiles & { readonly module: string };

const launchingClass = 'dark-launch';

document.documentElement.classList.add(launchingClass);
const palette = new CardPalette(recordingRandom(), () => true);
palette.loadColors();
palette.paint(document.documentElement);
// The reader's own text size, so that the first paint is already in it.
paintStoredTextScale();
// Only the first screens of cards are laid out for the first paint; the rest follow after the load.
skipUnseenCards();
// A script other than Telugu: the verse headers wait, hidden, until they are drawn in it, by a
// small module that starts now and draws them while the page is parsed. The build names it,
// and the files it needs, on this script's tag (none in development: the app draws them then).
const script = storedScript().read();
if (script !== 'telugu') {
  document.documentElement.classList.add(scriptPendingClass);
  try {
    const { module, ...files } = JSON.parse(document.currentScript?.dataset.scriptEarly ?? 'null') as EarlyStart;
    // The texts and the face are asked for now, beside the module that waits for them.
    for (const [rel, href] of [
      ['modulepreload', files.texts[script]],
      ['preload', files.faces[script]],
    ] as const) {
      if (!href) continue;
      const link = Object.assign(document.createElement('link'), { rel, href, crossOrigin: 'anonymous' });
      if (rel === 'preload') Object.assign(link, { as: 'font', type: 'font/woff2' });
      document.head.append(link);
    }
    void (import(/* @vite-ignore */ module) as Promise<typeof import('../options/script/draw-while-parsed.ts')>)
      .then((early) => early.drawWhileParsed(script, files))
      .catch(() => {
        // Not drawn early: the app's start-up draws them.
      });
  } catch {
    // Not told where: the app's start-up draws them.
  }
}
