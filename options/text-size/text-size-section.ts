import { LitElement, html } from 'lit';
import { percentText } from './text-scale.ts';
import { textSize } from './text-size.ts';
import { defineElement } from '../define-element.ts';

/** The panel's text-size control: smaller, the size in percent, larger; the page follows at once. */
export class TextSizeSection extends LitElement {
  private stop: (() => void) | undefined;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.stop = textSize.subscribe(() => {
      this.requestUpdate();
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stop?.();
  }

  // aria-disabled rather than disabled: a button that turns disabled under the finger would drop
  // the focus out of the dialog. Its face ("అ−", "అ+") is drawn by the style sheet: a sign, not a
  // label, so that the accessible name is all the text the button has.
  private stepButton(direction: 1 | -1, name: string) {
    const can = textSize.canStep(direction);
    return html`<button
      class="options-control text-size-step ${direction > 0 ? 'text-size-larger' : 'text-size-smaller'}"
      type="button"
      aria-label=${name}
      aria-disabled=${can ? 'false' : 'true'}
      @click=${() => {
        textSize.step(direction);
      }}
    ></button>`;
  }

  protected override render() {
    return html`<section class="options-section" aria-labelledby="textSizeTitle">
      <h3 id="textSizeTitle" class="options-section-title">
        <span lang="te">అక్షరాల పరిమాణం</span> <small>· Text size</small>
      </h3>
      <div class="text-size-row">
        ${this.stepButton(-1, 'Smaller text')}
        <output class="text-size-value" aria-live="polite">${percentText(textSize.choice)}</output>
        ${this.stepButton(1, 'Larger text')}
      </div>
    </section>`;
  }
}

defineElement('text-size-section', TextSizeSection);

declare global {
  interface HTMLElementTagNameMap {
    'text-size-section': TextSizeSection;
  }
}
