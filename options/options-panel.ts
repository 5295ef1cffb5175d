import { LitElement, html } from 'lit';
import { state } from 'lit/decorators.js';
import { interceptBackPress } from '../shell/back-interceptors.ts';
import { followScrollDirection } from './button-visibility.ts';
import { closePanelEvent, panelToggleEvent, type PanelToggleDetail } from './panel-events.ts';
import { panelSections } from './panel-sections.ts';
import { textSize } from './text-size.ts';
import './options-panel.css';

/**
 * The "Reading options" button and its dialog, the home of the reader's own settings. The
 * dialog is modal: focus goes into it and back to the button when it closes; Escape, a tap
 * outside it, a section's request and the back button close it. A back press while it is open
 * only closes it.
 */
export class ReadingOptions extends LitElement {
  /** Whether the dialog is open; also reflected as the host's `open` attribute. */
  @state() open = false;
  /** The button hides while the page scrolls down, so that it never sits on the verse being read. */
  @state() buttonShown = true;
  private readonly stops: (() => void)[] = [];

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.stops.push(
      interceptBackPress(() => {
        if (!this.open) return false;
        this.close();
        return true;
      }),
      followScrollDirection((shown) => {
        if (!this.open) this.buttonShown = shown;
      }),
    );
    this.addEventListener(closePanelEvent, this.onCloseRequest);
    void textSize.start();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const stop of this.stops.splice(0)) stop();
    this.removeEventListener(closePanelEvent, this.onCloseRequest);
  }

  private get dialog(): HTMLDialogElement | null {
    return this.querySelector('dialog');
  }

  private get button(): HTMLButtonElement | null {
    return this.querySelector('.options-button');
  }

  /** Opens the dialog; its first control (or the one marked autofocus) takes the focus. */
  show(): void {
    const dialog = this.dialog;
    if (this.open || !dialog) return;
    dialog.showModal();
    this.setOpen(true);
  }

  /** Closes the dialog and hands the focus back to the button. */
  close(): void {
    if (!this.open) return;
    this.dialog?.close();
  }

  private readonly onCloseRequest = (event: Event) => {
    event.stopPropagation();
    this.close();
  };

  // Every way of closing (Escape included, which the dialog handles itself) ends here.
  private readonly onDialogClose = () => {
    this.setOpen(false);
    this.button?.focus();
  };

  // A tap on the backdrop reaches the dialog itself; taps inside land on its content.
  private readonly onDialogClick = (event: MouseEvent) => {
    if (event.target === this.dialog) this.close();
  };

  private setOpen(open: boolean): void {
    this.open = open;
    this.buttonShown = true;
    this.toggleAttribute('open', open);
    this.dispatchEvent(new CustomEvent<PanelToggleDetail>(panelToggleEvent, { detail: { open }, bubbles: true }));
  }

  protected override render() {
    return html`<button
        class="options-button${this.buttonShown ? '' : ' options-button-away'}"
        type="button"
        aria-haspopup="dialog"
        aria-expanded=${String(this.open)}
        aria-controls="readingOptions"
        aria-label="Reading options"
        @click=${() => this.show()}
      >
        <span aria-hidden="true" lang="te">అ</span><span aria-hidden="true" class="options-button-a">A</span>
      </button>
      <dialog
        id="readingOptions"
        class="options-panel"
        aria-label="Reading options"
        @close=${this.onDialogClose}
        @click=${this.onDialogClick}
      >
        <div class="options-sheet">
          <h2 class="options-title"><span lang="te">పఠన ఎంపికలు</span> <small>· Reading options</small></h2>
          ${panelSections()}
          <button class="options-close" type="button" aria-label="Close" @click=${() => this.close()}>
            <span aria-hidden="true">×</span>
          </button>
        </div>
      </dialog>`;
  }
}
