// The app module, loaded by the host page.
import './telugu-font.css';
import { keepForOffline } from './offline.ts';
import { startApp } from './start-app.ts';

// Starts once the browser has laid out and painted the drawn page, in a task of its own: the
// start-up then finds the layout done instead of doing it inside its own piece of work, and
// neither runs long. A hidden page paints no frames, so it starts at once.
function afterNextPaint(run: () => void): void {
  if (document.visibilityState === 'hidden') run();
  else requestAnimationFrame(() => setTimeout(run, 0));
}

afterNextPaint(() => void startApp().then(keepForOffline));
