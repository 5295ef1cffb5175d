/*
 * Draws the panel's switch and carries a change to two places: the stored setting, which later
 * launches read, and the running wake lock, which acts on it now. The element's own state drives
 * the drawing, so the switch moves without waiting for either. The wake lock's module is loaded on
 * the first press, not with the section.
 */
import { LitElement, html } from 'lit';
import { state } from 'lit/decorators.js';
import { keepScreenOn } from './keep-screen-on.ts';
import '../aid-sections.css';
import { defineElement } from '../define-element.ts';

/** The panel's "Keep screen on" switch; the change applies at once and is remembered. */
export class KeepScreenOnSection extends LitElement {
  @state() private on = keepScreenOn.read();

  /**
   * Rendering into the element itself, without a shadow root, lets the page's style sheets reach
   * the markup.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  /**
   * Storing comes before applying. If the wake lock has not started yet, applyKeepScreenOn does
   * nothing, and startScreenWakeLock later picks the choice up from the setting. If the module
   * fails to load, the choice is still stored for the next launch.
   */
  private toggle(): void {
    const on = !this.on;
    this.on = on;
    keepScreenOn.write(on);
    // The wake lock starts just after the start-up, in a module of its own.
    void import('./screen-wake-lock.ts').then(
      (aids) => {
        // Uses the value fixed at this press, not this.on, which another press may have changed
        // while the module loaded.
        aids.applyKeepScreenOn(on);
      },
      () => {},
    );
  }

  protected override render() {
    return html`<section class="options-section" aria-labelledby="keepScreenOnTitle">
      <h3 id="keepScreenOnTitle" class="options-section-title">
        <span lang="te">తెర ఆరిపోకుండా</span> <small>· Keep screen on</small>
      </h3>
      <div class="aid-row">
        <button
          class="options-control options-switch"
          type="button"
          role="switch"
          aria-checked=${this.on ? 'true' : 'false'}
          aria-label="Keep screen on"
          @click=${() => {
            this.toggle();
          }}
        >
          <span class="options-switch-track" aria-hidden="true"><span class="options-switch-thumb"></span></span>
        </button>
        <span class="options-switch-state" aria-hidden="true"
          >${
            this.on
              ? html`<span lang="te">ఆన్</span> <small>· On</small>`
              : html`<span lang="te">ఆఫ్</span> <small>· Off</small>`
          }</span
        >
        <p class="options-note">
          <span lang="te">30 నిమిషాలు తాకకపోతే తెర మామూలుగా ఆరిపోతుంది.</span>
          <small>· Left untouched for 30 minutes, the screen sleeps as usual.</small>
        </p>
      </div>
    </section>`;
  }
}

defineElement('keep-screen-on-section', KeepScreenOnSection);

declare global {
  interface HTMLElementTagNameMap {
    'keep-screen-on-section': KeepScreenOnSection;
  }
}
