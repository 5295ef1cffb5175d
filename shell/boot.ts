// Runs in the page's head, before anything is drawn: the page is dark and this launch's
// palette is on before the first card is painted. The app module, which runs after the page
// is parsed, turns the dark theme on for good and takes the palette over.
import { scriptPendingClass } from '../options/script/script-pending.ts';
import { storedScript } from '../options/script/stored-script.ts';
import { paintStoredTextScale } from '../options/text-size/text-scale-setting.ts';
import { recordingRandom } from '../reader/launch-random.ts';
import { CardPalette } from '../reader/palette.ts';

const launchingClass = 'dark-launch';

document.documentElement.classList.add(launchingClass);
const palette = new CardPalette(recordingRandom(), () => true);
palette.loadColors();
palette.paint(document.documentElement);
// The reader's own text size, so that the first paint is already in it.
paintStoredTextScale();
// A script other than Telugu: the verse headers wait, hidden, until they are drawn in it.
if (storedScript().read() !== 'telugu') document.documentElement.classList.add(scriptPendingClass);
