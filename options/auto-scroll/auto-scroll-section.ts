/*
 * Draws the button that starts hands-free scrolling, and keeps the scrolling code out of the
 * panel's own load: a tap closes the panel, then imports the session module and calls it.
 */
import { LitElement, html } from 'lit';
import { closeReadingOptions } from '../panel-events.ts';
import '../aid-sections.css';
import { defineElement } from '../define-element.ts';

/** The panel's "Auto-scroll" button: closes the panel and sets the page moving from where it stands. */
export class AutoScrollSection extends LitElement {
  /**
   * Rendering into the element itself, without a shadow root, lets the page-wide styles of
   * aid-sections.css reach this markup.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  /**
   * The import settles later even when the module is already loaded, so the close request always
   * goes out before the run begins. If loading fails, the panel stays closed and nothing moves.
   */
  private start(): void {
    closeReadingOptions(this);
    // Loaded only when the reader first asks for it.
    void import('./auto-scroll-session.ts').then(
      (session) => {
        // With a run already going or paused, this resumes it and does not start a second one.
        session.startAutoScroll();
      },
      () => {},
    );
  }

  protected override render() {
    return html`<section class="options-section" aria-labelledby="autoScrollTitle">
      <h3 id="autoScrollTitle" class="options-section-title">
        <span lang="te">తనంతట కదిలే పుట</span> <small>· Hands-free reading</small>
      </h3>
      <div class="aid-row">
        <button
          class="options-control auto-scroll-start"
          type="button"
          @click=${() => {
            this.start();
          }}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
            <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
          </svg>
          Auto-scroll
        </button>
        <p class="options-note">
          <span lang="te">పుటను తాకితే ఆగుతుంది, మళ్ళీ తాకితే సాగుతుంది.</span>
          <small>· A tap pauses it, another goes on.</small>
        </p>
      </div>
    </section>`;
  }
}

defineElement('auto-scroll-section', AutoScrollSection);

declare global {
  interface HTMLElementTagNameMap {
    'auto-scroll-section': AutoScrollSection;
  }
}
