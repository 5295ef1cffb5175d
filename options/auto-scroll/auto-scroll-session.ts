import { interceptBackPress } from '../../platform/back-interceptors.ts';
import { announcePageEnd } from '../page-end.ts';
import { platform } from '../../platform/index.ts';
import { AutoScroll, type ScrollingPage } from './auto-scroll.ts';
import { autoScrollSpeed } from './auto-scroll-speed.ts';
import { withdrawContinueOffer } from '../reading-place/continue-offer.ts';
import { scriptChangedEvent } from '../script/scripts.ts';
import { screenWakeLock } from '../screen-on/screen-wake-lock.ts';
import { textSize } from '../text-size/text-size.ts';
import { drawAllCards } from '../../reader/cards-ahead.ts';
import { announce } from '../../reader/status-slot.ts';
import './auto-scroll-control.ts';

const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);
const activeClass = 'auto-scrolling';

/** The window as auto-scroll sees it: read when a run starts or resumes, moved once per device pixel. */
function windowPage(): ScrollingPage {
  let shownPx = NaN;
  return {
    offset: () => window.scrollY,
    endOffset: () => {
      const page = document.scrollingElement ?? document.documentElement;
      return Math.max(0, page.scrollHeight - page.clientHeight);
    },
    lineHeight: () => {
      const header = document.querySelector('.verse-header');
      if (!header) return 0;
      const style = getComputedStyle(header);
      const line = parseFloat(style.lineHeight);
      return Number.isFinite(line) ? line : parseFloat(style.fontSize) * 1.2;
    },
    scrollTo: (offset) => {
      const px = Math.round(offset * window.devicePixelRatio);
      if (px === shownPx) return;
      shownPx = px;
      window.scrollTo({ top: px / window.devicePixelRatio, behavior: 'instant' });
    },
  };
}

let current: AutoScroll | undefined;

/**
 * Starts the page scrolling by itself from where it stands. While it runs or is paused, a tap
 * anywhere on the page pauses or resumes it and does nothing else, a swipe pauses it and
 * scrolls, Space pauses and resumes; it stops at the end of the page, on Stop, when the app goes
 * to the background and at a back press, which then does nothing else.
 */
export function startAutoScroll(): void {
  if (current) {
    current.resume();
    return;
  }
  withdrawContinueOffer();
  // The page's end where it stays, for the speed and the stop.
  drawAllCards();
  const control = document.createElement('auto-scroll-control');
  // Only the reader's own input: the end-of-content trigger, for one, is clicked by the app.
  const notTheReaders = (event: Event) => !event.isTrusted || control.contains(event.target as Node);
  let pausedByThisTouch = false;

  const onPointerDown = (event: PointerEvent) => {
    if (notTheReaders(event)) return;
    pausedByThisTouch = scroll.state === 'running';
    scroll.pause();
  };
  const onClick = (event: MouseEvent) => {
    if (notTheReaders(event)) return;
    event.preventDefault();
    event.stopPropagation();
    if (!pausedByThisTouch) scroll.toggle();
    pausedByThisTouch = false;
  };
  const onReaderScroll = () => {
    scroll.pause();
  };
  const onKey = (event: KeyboardEvent) => {
    if (notTheReaders(event)) return;
    if (event.key === ' ') {
      // Not the focused header's own Space, which would open its card.
      event.preventDefault();
      event.stopPropagation();
      if (event.type === 'keydown' && !event.repeat) scroll.toggle();
    } else if (event.type === 'keydown' && scrollKeys.has(event.key)) scroll.pause();
  };
  // A new text size or script moves the page and the lines: the run takes both up afresh.
  const onTextSize = () => {
    if (scroll.state !== 'running') return;
    scroll.pause();
    scroll.resume();
  };

  const listeners: [EventTarget, string, EventListener][] = [
    [window, 'pointerdown', onPointerDown as EventListener],
    [window, 'click', onClick as EventListener],
    [window, 'wheel', onReaderScroll],
    [window, 'touchmove', onReaderScroll],
    [window, 'keydown', onKey as EventListener],
    [window, 'keyup', onKey as EventListener],
    [document, scriptChangedEvent, onTextSize],
  ];
  const unlisten = [
    ...listeners.map(([target, type, listener]) => {
      target.addEventListener(type, listener, { capture: true });
      return () => {
        target.removeEventListener(type, listener, { capture: true });
      };
    }),
    interceptBackPress(() => {
      scroll.stop();
      return true;
    }),
    textSize.subscribe(onTextSize),
    // Sent to the background, it stops; it does not go on by itself when the reader comes back.
    platform.lifecycle.onBackgroundChange((inBackground) => {
      if (inBackground) scroll.stop();
    }),
  ];

  let said = '';
  const changed = () => {
    screenWakeLock()?.setBusy(scroll.state === 'running');
    const state = `Auto-scroll ${scroll.state}`;
    if (state !== said) announce((said = state));
    if (scroll.state !== 'stopped') {
      control.requestUpdate();
      return;
    }
    const hadFocus = control.contains(document.activeElement);
    for (const stop of unlisten) stop();
    control.remove();
    document.documentElement.classList.remove(activeClass);
    current = undefined;
    if (hadFocus) document.querySelector<HTMLElement>('.options-button')?.focus();
    if (scroll.reachedEnd) announcePageEnd('auto-scroll');
  };

  const scroll = new AutoScroll(
    windowPage(),
    {
      request: (f) => requestAnimationFrame(f),
      cancel: (h) => {
        cancelAnimationFrame(h);
      },
    },
    autoScrollSpeed,
    changed,
  );
  current = scroll;
  control.run = scroll;
  document.documentElement.classList.add(activeClass);
  document.body.append(control);
  scroll.start();
  // After the panel has handed the focus back: the keyboard goes on from the control.
  requestAnimationFrame(() => {
    if (current === scroll) control.focusFirst();
  });
}
