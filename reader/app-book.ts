import { LitElement, html, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import { getPoems, trimNumber, type Poem } from '../content/index.ts';
import { onHeaderClick } from './accordion.ts';
import './reader.css';

const groupId = 'accordionMeters';

/** The book view: every verse as a card, its names' meanings inside, then the footer. */
export class AppBook extends LitElement {
  @property({ attribute: false }) darkTheme = false;
  poems: Poem[] = [];
  @state() appVersion = '';

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override willUpdate(): void {
    if (!this.hasUpdated) {
      this.getAppVersion();
      this.loadColors();
      this.poems = getPoems();
    }
  }

  getAppVersion(): void {}

  loadColors(): void {}

  /** Headings, speaker lines and separators stand out from the stanzas. */
  private isHighlighted(poem: Poem): boolean {
    return poem.text.includes(':') || poem.text.includes('హరిః ఓం');
  }

  protected override render() {
    if (this.poems.length === 0) return nothing;
    return html`
      <div id=${groupId}>
        ${this.poems.map((poem, i) => this.renderCard(poem, i))}
      </div>
    `;
  }

  private renderCard(poem: Poem, i: number) {
    const panelId = `collapseMeter-${i}`;
    return html`<details class="verse-card whitespace-preline border-radius background-black" name=${groupId}>
      <summary
        class="poem-text verse-header ${this.isHighlighted(poem) ? 'highlight-context' : ''}"
        lang="te"
        role="button"
        aria-expanded="false"
        data-target="#${panelId}"
        aria-controls=${panelId}
        @click=${onHeaderClick}
      > ${poem.text} </summary>
      <div id=${panelId} class="meaning-panel" data-parent="#${groupId}">
        ${poem.meaning.map((entry) => html`<div class="poem-text meaning-body" lang="te"> ${trimNumber(entry)} </div>`)}
      </div>
    </details>`;
  }
}
