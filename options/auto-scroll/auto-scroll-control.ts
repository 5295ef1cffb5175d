import { LitElement, html, nothing, svg } from 'lit';
import { property } from 'lit/decorators.js';
import type { AutoScroll } from './auto-scroll.ts';
import { fastestStep, slowestStep } from './auto-scroll-speed.ts';
import './auto-scroll-control.css';
import { defineElement } from '../define-element.ts';

const icon = (shape: ReturnType<typeof svg>) =>
  html`<svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">${shape}</svg>`;
const pauseIcon = icon(
  svg`<rect x="6" y="5" width="4" height="14" rx="1" /><rect x="14" y="5" width="4" height="14" rx="1" />`,
);
const resumeIcon = icon(svg`<path d="M8 5.5v13l10.5-6.5z" />`);
const slowerIcon = icon(svg`<rect x="5" y="10.75" width="14" height="2.5" rx="1" />`);
const fasterIcon = icon(
  svg`<rect x="5" y="10.75" width="14" height="2.5" rx="1" /><rect x="10.75" y="5" width="2.5" height="14" rx="1" />`,
);
const stopIcon = icon(svg`<rect x="6" y="6" width="12" height="12" rx="2" />`);

/**
 * The small floating control of a running auto-scroll, at the bottom edge, clear of the verse
 * being read: pause or resume, slower, the speed step, faster, stop.
 */
export class AutoScrollControl extends LitElement {
  @property({ attribute: false }) run: AutoScroll | undefined;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  /** The first button, for the keyboard: where focus goes when the run starts. */
  focusFirst(): void {
    this.querySelector('button')?.focus();
  }

  private button(name: string, content: unknown, action: () => void, disabled = false) {
    // aria-disabled rather than disabled, so that focus stays on a button at the end of the steps.
    return html`<button
      class="auto-scroll-button"
      type="button"
      aria-label=${name}
      aria-disabled=${disabled ? 'true' : 'false'}
      @click=${action}
    >
      ${content}
    </button>`;
  }

  protected override render() {
    const scroll = this.run;
    if (!scroll) return nothing;
    const running = scroll.state === 'running';
    return html`<div class="auto-scroll-control" role="toolbar" aria-label="Auto-scroll">
      ${this.button(running ? 'Pause' : 'Resume', running ? pauseIcon : resumeIcon, () => {
        scroll.toggle();
      })}
      ${this.button(
        'Slower',
        slowerIcon,
        () => {
          scroll.slower();
        },
        scroll.step === slowestStep,
      )}
      <span class="auto-scroll-speed" role="status"
        ><span class="visually-hidden">Speed </span>${scroll.step}<small> / ${fastestStep}</small></span
      >
      ${this.button(
        'Faster',
        fasterIcon,
        () => {
          scroll.faster();
        },
        scroll.step === fastestStep,
      )}
      ${this.button('Stop', stopIcon, () => {
        scroll.stop();
      })}
    </div>`;
  }
}

defineElement('auto-scroll-control', AutoScrollControl);

declare global {
  interface HTMLElementTagNameMap {
    'auto-scroll-control': AutoScrollControl;
  }
}
