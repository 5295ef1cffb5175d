import { LitElement, html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { platform } from '../platform/index.ts';
import { announcePageEnd } from '../options/page-end.ts';
import type { AppBook } from '../reader/app-book.ts';
import { drawCardsAhead } from '../reader/cards-ahead.ts';
import type { TimerHandle } from '../platform/timers.ts';
import { onBackPress } from './back-button.ts';
import { installScrollWatcher, waitAndShowInterstitial } from './end-of-content.ts';
import { layoutHtml } from './layout-html.ts';
import { countSessions, isReviewSession } from './sessions.ts';
// The look of the offers at the bottom edge goes with the page's own styles, so that only code loads after start-up.
import '../options/edge-offer.css';

const scrollToTopDelayMs = 500;
const endOfContentTriggerId = 'showInterstitial';

/** A part of the layout, which is always there before the view starts. */
function drawn<T>(element: T | null, name: string): T {
  if (!element) throw new Error(`The page has no ${name}`);
  return element;
}

/**
 * The root view: owns the shell state, runs the start-up and holds the book. Its layout
 * arrives drawn with the page (see page-html.ts); the view draws only the toast into its slot.
 */
export class AppRoot extends LitElement {
  @state() darkTheme = false;
  @state() showToast = false;
  lastBackPress = 0;
  readonly backPressThreshold = 2000;
  sessionsCount = 0;
  showingInterstitialAd = false;
  waitAndShowInterstitialTimeout: TimerHandle | undefined = undefined;
  /** The page's scroll offset when the scroll watcher was installed. */
  referenceOffset = 0;

  // Light DOM, so that the page-wide styles and element ids reach the views. The page arrives
  // drawn with the hymn in it; a host found empty gets the layout with an empty book.
  protected override createRenderRoot(): HTMLElement {
    if (!this.querySelector('#content')) this.innerHTML = layoutHtml();
    return drawn(this.querySelector<HTMLElement>('.toast-slot'), 'toast slot');
  }

  private get book(): AppBook {
    return drawn(this.querySelector('app-book'), 'book');
  }

  protected override willUpdate(): void {
    // Runs before the layout's bindings are first evaluated, in the same piece of
    // work as the book's initialisation: so no card is ever coloured in the light theme.
    if (!this.hasUpdated) this.startUp();
    this.book.darkTheme = this.darkTheme;
  }

  private startUp(): void {
    drawn(this.querySelector(`#${endOfContentTriggerId}`), 'end-of-content trigger').addEventListener('click', () => {
      // The aids hear of the end only once the trigger's own work has run, so its pacing stays as it is.
      void this.waitAndShowInterstitial().then(() => {
        announcePageEnd('reader');
      });
    });
    this.configureBackButton();
    void this.initialize();
    this.countSessions();
    if (!this.darkTheme) this.toggleDarkTheme();
    this.scrollToTop();
    this.installScrollWatcher();
    drawCardsAhead();
    this.startReadingAids();
  }

  toggleDarkTheme(): void {
    document.body.classList.toggle('dark-theme');
    this.darkTheme = !this.darkTheme;
  }

  scrollToTop(): void {
    platform.timers.start(() => {
      window.scrollTo(0, 0);
    }, scrollToTopDelayMs);
  }

  configureBackButton(): void {
    platform.backButton.onPress(() => {
      this.handleBackPress();
    });
  }

  handleBackPress(): void {
    onBackPress(this);
  }

  showExitToast(): void {
    this.showToast = true;
    platform.timers.start(() => (this.showToast = false), this.backPressThreshold);
  }

  countSessions(): void {
    this.sessionsCount = countSessions(platform.storage, () => void this.banner());
  }

  installScrollWatcher(): void {
    this.referenceOffset = window.scrollY;
    installScrollWatcher(this.referenceOffset, endOfContentTriggerId);
  }

  /**
   * The reader's own aids (the screen kept on, the place kept, the record of recitations) load
   * after the start-up: the page needs none of them.
   */
  startReadingAids(): void {
    const session = { reviewSession: isReviewSession(this.sessionsCount) };
    void import('./reading-aids.ts').then(
      (aids) => {
        aids.startReadingAids(session);
      },
      () => {},
    );
  }

  waitAndShowInterstitial(): Promise<void> {
    return waitAndShowInterstitial(this);
  }

  // The advertising hooks: the app shows no advertising, so each completes at once and
  // does nothing; the pacing around them stays, so that an ad network drops in here.
  async initialize(): Promise<void> {
    // Nothing to prepare.
  }

  async banner(): Promise<void> {
    // No banner to show.
  }

  async interstitial(): Promise<void> {
    // No interstitial to show.
  }

  /** The toast slot: the exit toast while it shows, created afresh each time. */
  protected override render() {
    return this.showToast ? html`<div class="custom-toast">Press again to close</div>` : nothing;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}
