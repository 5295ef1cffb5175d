import { LitElement, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import type { Poem } from '../content/index.ts';
import { aboutFooter, lookUpAppVersion } from './about-footer.ts';
import { groupId, onAccordionClick } from './accordion.ts';
import { launchRandom } from './launch-random.ts';
import { versesOnPage } from './page-verses.ts';
import { onShareClick } from './share-button.ts';
import { CardPalette } from './palette.ts';
import './reader.css';

/**
 * The book view: every verse as a card, its names' meanings inside, then the footer. The
 * cards arrive drawn with the page (cards-html.ts), all 204 with every meaning body, and are
 * the book's verse records; the view colours them, runs their accordion and draws the footer
 * into its slot.
 */
export class AppBook extends LitElement {
  @property({ attribute: false }) darkTheme = false;
  hasVerses = false;
  private verses: readonly Poem[] | undefined;
  @state() appVersion = '';
  /** This launch's colours: the very draws the boot script painted the page with. */
  readonly palette = new CardPalette(launchRandom(), () => this.darkTheme);

  // Light DOM; the view itself draws only the footer, into its slot after the accordion.
  protected override createRenderRoot(): HTMLElement {
    return this.querySelector<HTMLElement>('.about-slot') ?? this;
  }

  // The holder binds darkTheme during its own start-up: the book initialises only after it,
  // still within the same piece of work.
  protected override async scheduleUpdate(): Promise<unknown> {
    if (!this.hasUpdated)
      await (this.closest('app-root') as { updateComplete?: Promise<unknown> } | null)?.updateComplete;
    return super.scheduleUpdate();
  }

  protected override willUpdate(): void {
    if (!this.hasUpdated) {
      this.getAppVersion();
      this.loadColors();
      this.hasVerses = this.querySelector('.verse-card') !== null;
      const accordion = this.querySelector(`#${groupId}`);
      accordion?.addEventListener('click', onAccordionClick);
      accordion?.addEventListener('click', (event) => {
        onShareClick(event, this.palette);
      });
    }
    // Every header and meaning body refers to the gradient of its kind set here.
    this.palette.paint(this);
  }

  /** The verse records, read from the drawn cards when first asked for (not at start-up). */
  get poems(): readonly Poem[] {
    return (this.verses ??= versesOnPage(this));
  }

  getAppVersion(): void {
    lookUpAppVersion((version) => (this.appVersion = version));
  }

  loadColors(): void {
    this.palette.loadColors();
  }

  protected override render() {
    return this.hasVerses ? aboutFooter(this.appVersion) : nothing;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-book': AppBook;
  }
}
