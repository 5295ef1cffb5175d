// Runs before the page's body is drawn: the dark theme and this launch's palette are on
// before the first card is painted. The app module, which runs after, takes them over.
import { recordingRandom } from '../reader/launch-random.ts';
import { CardPalette } from '../reader/palette.ts';

document.body.classList.add('dark-theme');
const palette = new CardPalette(recordingRandom(), () => true);
palette.loadColors();
palette.paint(document.body);
