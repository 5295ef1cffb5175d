import { LitElement, html, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import { getPoems, trimNumber, type Poem } from '../content/index.ts';
import { aboutFooter, lookUpAppVersion } from './about-footer.ts';
import { onHeaderClick } from './accordion.ts';
import { CardPalette, isContextVerse } from './palette.ts';
import './reader.css';

const groupId = 'accordionMeters';

/** The book view: every verse as a card, its names' meanings inside, then the footer. */
export class AppBook extends LitElement {
  @property({ attribute: false }) darkTheme = false;
  poems: Poem[] = [];
  @state() appVersion = '';
  /** This launch's colours, drawn when the view is created. */
  readonly palette = new CardPalette(Math.random, () => this.darkTheme);

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override willUpdate(): void {
    if (!this.hasUpdated) {
      this.getAppVersion();
      this.loadColors();
      this.poems = getPoems();
    }
    this.paintPalette();
  }

  getAppVersion(): void {
    lookUpAppVersion((version) => (this.appVersion = version));
  }

  loadColors(): void {
    this.palette.loadColors();
  }

  /**
   * Every header and meaning body of one kind of verse shares one gradient for the whole
   * launch; it is set here once per refresh and each element refers to it.
   */
  private paintPalette(): void {
    for (const poem of [this.poems.find((p) => !isContextVerse(p)), this.poems.find(isContextVerse)]) {
      if (!poem) continue;
      const kind = isContextVerse(poem) ? 'context' : 'ordinary';
      this.style.setProperty(`--${kind}-header`, this.palette.headerGradient(poem));
      this.style.setProperty(`--${kind}-meaning`, this.palette.meaningGradient(poem));
    }
  }

  /** Headings, speaker lines and separators stand out from the stanzas. */
  private isHighlighted(poem: Poem): boolean {
    return poem.text.includes(':') || poem.text.includes('హరిః ఓం');
  }

  protected override render() {
    if (this.poems.length === 0) return nothing;
    return html`
      <h1 class="visually-hidden" lang="te">${this.poems[0]!.text}</h1>
      <div id=${groupId}>
        ${this.poems.map((poem, i) => this.renderCard(poem, i))}
      </div>
      ${aboutFooter(this.appVersion)}
    `;
  }

  private renderCard(poem: Poem, i: number) {
    const panelId = `collapseMeter-${i}`;
    const kind = isContextVerse(poem) ? 'context' : 'ordinary';
    // Inside the card line feeds show (white-space: pre-line), so the template puts no
    // white space between its elements; only the verse and the meanings carry text.
    return html`<details class="verse-card whitespace-preline border-radius background-black" name=${groupId}
      ><summary
        class="poem-text verse-header ${this.isHighlighted(poem) ? 'highlight-context' : ''}"
        lang="te"
        role="button"
        aria-expanded="false"
        data-target="#${panelId}"
        aria-controls=${panelId}
        style="background: var(--${kind}-header) !important"
        @click=${onHeaderClick}
      > ${poem.text} </summary
      ><div id=${panelId} class="meaning-panel" data-parent="#${groupId}"
        >${poem.meaning.map(
          (entry) =>
            html`<div class="poem-text meaning-body" lang="te" style="background: var(--${kind}-meaning) !important"> ${trimNumber(entry)} </div>`,
        )}</div
      ></details
    >`;
  }
}
