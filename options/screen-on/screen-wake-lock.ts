import { platform } from '../../platform/index.ts';
import { keepScreenOn } from './keep-screen-on.ts';
import { WakeLock } from './wake-lock.ts';

let wakeLock: WakeLock | undefined;

/** The screen kept on, for the panel's switch and for auto-scroll; there once it has started. */
export const screenWakeLock = (): WakeLock | undefined => wakeLock;

/** Keeps the screen on as the reader chose, from just after the start-up: drawing the page needs none of it. */
export function startScreenWakeLock(): void {
  wakeLock = new WakeLock({
    screen: platform.screenWake,
    timers: platform.timers,
    clock: platform.clock,
    page: document,
    lifecycle: platform.lifecycle,
  });
  wakeLock.setOn(keepScreenOn.read());
}

/** The reader turned "Keep screen on" on or off (the switch has remembered it). */
export function applyKeepScreenOn(on: boolean): void {
  wakeLock?.setOn(on);
}
