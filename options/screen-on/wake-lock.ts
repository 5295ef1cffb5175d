import type { AppLifecycle } from '../../platform/app-lifecycle.ts';
import type { Clock } from '../../platform/clock.ts';
import type { TimerHandle, Timers } from '../../platform/timers.ts';
import type { ScreenWake } from '../../platform/wake-lock.ts';

/** A phone left alone must not stay lit for hours: this long without a touch, scroll or key lets the screen sleep. */
export const idleReleaseMs = 30 * 60 * 1000;

// Scroll is among them, so the page moving by itself (auto-scroll) also keeps the reader's screen on.
const activityEvents = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'] as const;

export interface WakeLockServices {
  readonly screen: ScreenWake;
  readonly timers: Timers;
  readonly clock: Clock;
  /** The page whose input counts. */
  readonly page: Document;
  /** Whether the app is seen: the lock is let go while it is in the background. */
  readonly lifecycle: Pick<AppLifecycle, 'inBackground' | 'onBackgroundChange'>;
}

/**
 * Keeps the screen on while the switch is on, the app is in front and the reader has been
 * active in the last 30 minutes (or the page is scrolling itself). A refusal or a missing
 * service costs only the lock: nothing is shown and it is asked for again at the next change.
 */
export class WakeLock {
  private on = false;
  private busy = false;
  private idle = false;
  /** What was last asked of the screen: held or released. */
  private held = false;
  private lastActivity: number;
  private idleCheck: TimerHandle | undefined;
  // One request at a time, in order, so the last one asked is the one that stands.
  private requests: Promise<void> = Promise.resolve();

  constructor(private readonly services: WakeLockServices) {
    this.lastActivity = services.clock.now();
    this.checkIdleIn(idleReleaseMs);
    services.lifecycle.onBackgroundChange(() => {
      this.apply();
    });
    for (const type of activityEvents) {
      services.page.addEventListener(
        type,
        () => {
          this.noteActivity();
        },
        { capture: true, passive: true },
      );
    }
  }

  /** Turns keeping the screen on on or off. */
  setOn(on: boolean): void {
    this.on = on;
    if (on) this.noteActivity();
    this.apply();
  }

  /** While busy (auto-scroll running) no time counts as idle; its end counts as the reader's last activity. */
  setBusy(busy: boolean): void {
    this.busy = busy;
    this.noteActivity();
  }

  private noteActivity(): void {
    this.lastActivity = this.services.clock.now();
    if (this.idleCheck === undefined) this.checkIdleIn(idleReleaseMs);
    if (this.idle) {
      this.idle = false;
      this.apply();
    }
  }

  // One timer per idle period instead of one per event: the events only note the time.
  private checkIdleIn(delayMs: number): void {
    this.idleCheck = this.services.timers.start(() => {
      this.idleCheck = undefined;
      const now = this.services.clock.now();
      if (this.busy) this.lastActivity = now;
      const quiet = now - this.lastActivity;
      if (quiet < idleReleaseMs) {
        this.checkIdleIn(idleReleaseMs - quiet);
        return;
      }
      this.idle = true;
      this.apply();
    }, delayMs);
  }

  private apply(): void {
    const hold = this.on && !this.idle && !this.services.lifecycle.inBackground();
    if (hold === this.held) return;
    this.held = hold;
    const { screen } = this.services;
    this.requests = this.requests
      .then(() => (hold ? screen.hold() : screen.release()))
      .catch(() => {
        // Refused (battery saver) or absent: the screen keeps its own timeout.
      });
  }
}
