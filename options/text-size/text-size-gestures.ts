/**
 * The gestures readers try first for a larger text: two fingers spread or pinched on the page
 * (which itself never zooms), and Ctrl/⌘ with + or − in a desktop browser. Each changes the
 * size by the control's own steps.
 */

/** Fingers this much farther apart (or closer) than where the last step was taken make the next one. */
export const pinchStepRatio = 1.2;

type Step = (direction: 1 | -1) => void;

/** A two-finger gesture as steps: call with the fingers' distance as they move, undefined when they lift. */
export function pinchRule(step: Step): (distance: number | undefined) => void {
  let from: number | undefined;
  return (distance) => {
    if (distance === undefined) {
      from = undefined;
      return;
    }
    if (from === undefined || from === 0) {
      from = distance;
      return;
    }
    if (distance >= from * pinchStepRatio) {
      from = distance;
      step(1);
    } else if (distance <= from / pinchStepRatio) {
      from = distance;
      step(-1);
    }
  };
}

const fingersApart = (touches: TouchList): number | undefined => {
  const [a, b] = [touches.item(0), touches.item(1)];
  if (touches.length !== 2 || !a || !b) return undefined;
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
};

/** Which way a key press changes the size, if it is one of the size keys with Ctrl or ⌘. */
export function keyStep(
  event: Pick<KeyboardEvent, 'key' | 'code' | 'ctrlKey' | 'metaKey' | 'altKey'>,
): 1 | -1 | undefined {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return undefined;
  if (event.key === '+' || event.key === '=' || event.code === 'NumpadAdd') return 1;
  if (event.key === '-' || event.key === '_' || event.code === 'NumpadSubtract') return -1;
  return undefined;
}

/** Listens on the page for both; the listeners stay for the life of the page. */
export function installTextSizeGestures(step: Step, target: Window = window): void {
  const pinch = pinchRule(step);
  const follow = (event: TouchEvent) => {
    pinch(fingersApart(event.touches));
  };
  // Passive: the gesture only reads the fingers, so scrolling never waits for it.
  target.addEventListener('touchstart', follow, { passive: true });
  target.addEventListener('touchmove', follow, { passive: true });
  target.addEventListener('touchend', follow, { passive: true });
  target.addEventListener(
    'touchcancel',
    () => {
      pinch(undefined);
    },
    { passive: true },
  );
  target.addEventListener('keydown', (event) => {
    const direction = keyStep(event);
    if (direction === undefined) return;
    // In place of the browser's own zoom, which would scale the page rather than its text.
    event.preventDefault();
    step(direction);
  });
}
