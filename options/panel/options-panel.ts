import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { interceptBackPress } from '../../platform/back-interceptors.ts';
import { followScrollDirection } from './button-visibility.ts';
import { closePanelEvent, panelToggleEvent, type PanelToggleDetail } from '../panel-events.ts';
import { startTextSize } from '../text-size/text-size.ts';
import './options-button.css';

/**
 * The "Reading options" button and its dialog, the home of the reader's own settings. The
 * dialog is modal: focus goes into it and back to the button when it closes; Escape, a tap
 * outside it, a section's request and the back button close it. A back press while it is open
 * only closes it. The dialog's sections, with their styles, load when it first opens: nothing of
 * them is needed before.
 */
export class ReadingOptions extends LitElement {
  /** Whether the dialog is open; also reflected as the host's `open` attribute. */
  @state() open = false;
  /** The button hides while the page scrolls down, so that it never sits on the verse being read. */
  @state() buttonShown = true;
  /** The sections, once loaded. */
  @state() private sections: (() => TemplateResult) | undefined;
  private loading: Promise<void> | undefined;
  private stopBackPress: (() => void) | undefined;
  private stopFollowing: (() => void) | undefined;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.stopBackPress = interceptBackPress(() => {
      if (!this.open) return false;
      this.close();
      return true;
    });
    this.followScroll();
    this.addEventListener(closePanelEvent, this.onCloseRequest);
    void startTextSize();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopBackPress?.();
    this.stopFollowing?.();
    this.removeEventListener(closePanelEvent, this.onCloseRequest);
  }

  private get dialog(): HTMLDialogElement | null {
    return this.querySelector('dialog');
  }

  private get button(): HTMLButtonElement | null {
    return this.querySelector('.options-button');
  }

  /** Opens the dialog; its first control (or the one marked autofocus) takes the focus. */
  async show(): Promise<void> {
    await this.loadSections();
    const dialog = this.dialog;
    if (this.open || !dialog) return;
    dialog.showModal();
    this.setOpen(true);
  }

  // A load that fails (a file missing from an interrupted update) is tried again at the next tap.
  private loadSections(): Promise<void> {
    this.loading ??= import('./panel-sections.ts').then(
      async ({ panelSections }) => {
        this.sections = panelSections;
        await this.updateComplete;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Closes the dialog and hands the focus back to the button. */
  close(): void {
    if (!this.open) return;
    this.setOpen(false);
    this.dialog?.close();
    this.button?.focus();
  }

  private readonly onCloseRequest = (event: Event) => {
    event.stopPropagation();
    this.close();
  };

  // Escape closes the dialog by itself, and the dialog tells afterwards.
  private readonly onDialogClose = () => {
    if (!this.open) return;
    this.setOpen(false);
    this.button?.focus();
  };

  // A tap on the backdrop reaches the dialog itself; taps inside land on its content.
  private readonly onDialogClick = (event: MouseEvent) => {
    if (event.target === this.dialog) this.close();
  };

  // Followed only while the panel is closed (a size change scrolls the page behind it), and
  // afresh from where the page is when it closes.
  private followScroll(): void {
    this.stopFollowing?.();
    this.stopFollowing = followScrollDirection((shown) => (this.buttonShown = shown));
  }

  private setOpen(open: boolean): void {
    this.open = open;
    this.buttonShown = true;
    if (open) this.stopFollowing?.();
    else this.followScroll();
    this.toggleAttribute('open', open);
    this.dispatchEvent(new CustomEvent<PanelToggleDetail>(panelToggleEvent, { detail: { open }, bubbles: true }));
  }

  protected override render() {
    return html`<button
        class="options-button${this.buttonShown ? '' : ' options-button-away'}"
        type="button"
        aria-haspopup="dialog"
        aria-expanded=${this.open ? 'true' : 'false'}
        aria-controls=${this.sections ? 'readingOptions' : nothing}
        aria-label="Reading options"
        @click=${() => this.show().catch(() => {})}
      ></button>
      ${this.sections ? this.dialogHtml(this.sections) : nothing}`;
  }

  private dialogHtml(sections: () => TemplateResult) {
    return html`<dialog
      id="readingOptions"
      class="options-panel"
      aria-label="Reading options"
      @close=${this.onDialogClose}
      @click=${this.onDialogClick}
    >
      <div class="options-sheet">
        <h2 class="options-title"><span lang="te">పఠన ఎంపికలు</span> <small>· Reading options</small></h2>
        ${sections()}
        <button
          class="options-close"
          type="button"
          aria-label="Close"
          @click=${() => {
            this.close();
          }}
        >
          <span aria-hidden="true">×</span>
        </button>
      </div>
    </dialog>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'reading-options': ReadingOptions;
  }
}
