import { LitElement, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import { getPoems, type Poem } from '../content/index.ts';
import { aboutFooter, lookUpAppVersion } from './about-footer.ts';
import { onAccordionClick } from './accordion.ts';
import { groupId } from './cards-html.ts';
import { launchRandom } from './launch-random.ts';
import { CardPalette } from './palette.ts';
import './reader.css';

/**
 * The book view: every verse as a card, its names' meanings inside, then the footer. The
 * cards arrive drawn with the page (cards-html.ts), all 204 with every meaning body; the
 * view colours them, runs their accordion and draws the footer into its slot.
 */
export class AppBook extends LitElement {
  @property({ attribute: false }) darkTheme = false;
  poems: Poem[] = [];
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
    if (!this.hasUpdated) await (this.closest('app-root') as { updateComplete?: Promise<unknown> } | null)?.updateComplete;
    return super.scheduleUpdate();
  }

  protected override willUpdate(): void {
    if (!this.hasUpdated) {
      this.getAppVersion();
      this.loadColors();
      this.poems = getPoems();
      this.querySelector(`#${groupId}`)?.addEventListener('click', onAccordionClick);
    }
    // Every header and meaning body refers to the gradient of its kind set here.
    this.palette.paint(this);
  }

  getAppVersion(): void {
    lookUpAppVersion((version) => (this.appVersion = version));
  }

  loadColors(): void {
    this.palette.loadColors();
  }

  protected override render() {
    return this.poems.length === 0 ? nothing : aboutFooter(this.appVersion);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-book': AppBook;
  }
}
