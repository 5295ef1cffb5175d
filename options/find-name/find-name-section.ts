import { LitElement, html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { state } from 'lit/decorators.js';
import { closeReadingOptions, onPanelToggle } from '../panel-events.ts';
import { meaningNameClass } from '../script/scripts.ts';
import type { Finding, FoundName, NameFinder } from './find-names.ts';
import { goToName, meaningBody } from './go-to-name.ts';
import './find-name.css';
import { defineElement } from '../define-element.ts';

const resultsId = 'findNameResults';
const optionId = (i: number) => `findName-${String(i)}`;
/**
 * Results drawn at the keystroke itself: more than the panel shows at once on a phone. The rest
 * follow right after the frame that shows these, so that a keystroke never waits for them.
 */
const drawnAtOnce = 3;
/** About the first words of a meaning: enough to tell two names apart at a glance. */
const meaningShown = 44;

/** The first words of the name's meaning, as its meaning body on the page shows it. */
function meaningStart(name: FoundName): string {
  const text = meaningBody(name.verse, name.at)?.textContent ?? '';
  const equals = text.indexOf(' = ');
  const meaning = (equals < 0 ? text : text.slice(equals + 3)).trim();
  if (meaning.length <= meaningShown) return meaning;
  const cut = meaning.lastIndexOf(' ', meaningShown);
  return `${meaning.slice(0, cut > 0 ? cut : meaningShown)} …`;
}

/** The name as its meaning body on the page shows it, in the reader's script, with its language tag. */
function nameShown(name: FoundName): { text: string; lang: string } {
  const span = meaningBody(name.verse, name.at)?.querySelector<HTMLElement>(`.${meaningNameClass}`);
  return span ? { text: span.textContent, lang: span.lang } : { text: name.telugu, lang: 'te' };
}

/**
 * The panel's search: a field named "Find a name" and the names it finds, best first. The
 * search itself and its index load when the panel first opens; what is typed before that is
 * searched as soon as they arrive. Choosing a name closes the panel and takes the reader to it.
 */
export class FindNameSection extends LitElement {
  @state() private finding: Finding = { kind: 'idle' };
  @state() private active = 0;
  @state() private drawn = 0;
  private query = '';
  private pending = false;
  private finder: NameFinder | undefined;
  private loading: Promise<void> | undefined;
  private stop: (() => void) | undefined;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.stop = onPanelToggle((open) => {
      if (open) void this.load();
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stop?.();
  }

  /** Loads the search once; a failed load (an update half fetched) is tried again next time. */
  load(): Promise<void> {
    this.loading ??= import('./load-finder.ts').then(
      ({ createFinder }) => {
        this.finder = createFinder();
        this.search();
      },
      () => {
        this.loading = undefined;
      },
    );
    return this.loading;
  }

  private search(): void {
    const finding = this.finder?.find(this.query) ?? { kind: 'idle' };
    this.finding = finding;
    this.active = 0;
    this.drawn = drawnAtOnce;
    if (finding.kind === 'found' && finding.names.length > drawnAtOnce) {
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (this.finding === finding) this.drawn = finding.names.length;
        }),
      );
    }
  }

  // The search runs at the next frame, not in the input event: the field then lays out the typed
  // letter alone, and the results are laid out once, in the frame that shows them.
  private readonly onInput = (event: Event) => {
    this.query = (event.target as HTMLInputElement).value;
    if (this.pending) return;
    this.pending = true;
    requestAnimationFrame(() => {
      this.searchTyped();
    });
  };

  private searchTyped(): void {
    if (!this.pending) return;
    this.pending = false;
    this.search();
  }

  private readonly onKeydown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      // A search field would only empty itself; Escape closes the panel, as everywhere in it.
      event.preventDefault();
      closeReadingOptions(this);
      return;
    }
    // A key pressed before the next frame acts on all that has been typed.
    if (event.key.startsWith('Arrow') || event.key === 'Enter') this.searchTyped();
    const names = this.finding.kind === 'found' ? this.finding.names : [];
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (!names.length) return;
      event.preventDefault();
      this.drawn = names.length;
      const step = event.key === 'ArrowDown' ? 1 : -1;
      this.active = (this.active + step + names.length) % names.length;
      void this.updateComplete.then(() =>
        this.querySelector(`#${optionId(this.active)}`)?.scrollIntoView({ block: 'nearest' }),
      );
    } else if (event.key === 'Enter') {
      event.preventDefault();
      const name = names[this.active] as FoundName | undefined;
      if (name) this.choose(name);
    }
  };

  /**
   * Closes the panel, then goes to the name. The panel gives the focus back to its button as
   * it closes; the name takes it only after that, so that it keeps it.
   */
  private choose(name: FoundName): void {
    if (!this.closest('dialog')?.open) {
      goToName(name.verse, name.at);
      return;
    }
    const stop = onPanelToggle((open) => {
      if (open) return;
      stop();
      queueMicrotask(() => {
        goToName(name.verse, name.at);
      });
    });
    closeReadingOptions(this);
  }

  private results() {
    const finding = this.finding;
    if (finding.kind !== 'found') return nothing;
    return html`<div id=${resultsId} class="find-name-results" role="listbox" aria-label="Names found">
      ${finding.names.slice(0, this.drawn).map((name, i) => {
        const shown = nameShown(name);
        return html`<div
          id=${optionId(i)}
          class="find-name-option"
          role="option"
          aria-selected=${i === this.active ? 'true' : 'false'}
          @click=${() => {
            this.choose(name);
          }}
        >
          <span class="find-name-line"
            ><span class="find-name-telugu script-name" lang=${shown.lang}>${shown.text}</span>
            <span class="find-name-roman" lang="sa-Latn">${name.roman}</span>
            <span class="find-name-number">${name.number}</span></span
          >
          <span class="find-name-meaning" lang="te">${meaningStart(name)}</span>
        </div>`;
      })}
    </div>`;
  }

  private status() {
    const finding = this.finding;
    if (finding.kind === 'none') {
      return html`<span lang="te">ఏ నామమూ దొరకలేదు. ఇంగ్లీషు అక్షరాలతో (keshava) గానీ, సంఖ్యతో (23, శ్లోకం 12) గానీ వెతకండి.</span>
        <small>No name found. Try English letters (keshava), or a number (23, verse 12).</small>`;
    }
    if (finding.kind === 'found') {
      const count = String(finding.names.length);
      return html`<span class="visually-hidden"><span lang="te">${count} నామాలు</span> · ${count} names</span>`;
    }
    return nothing;
  }

  protected override render() {
    const found = this.finding.kind === 'found';
    return html`<section class="options-section find-name" aria-labelledby="findNameTitle">
      <h3 id="findNameTitle" class="options-section-title">
        <span lang="te">నామం వెతకండి</span> <small>· Find a name</small>
      </h3>
      <input
        class="find-name-field"
        type="search"
        aria-label="Find a name"
        aria-autocomplete="list"
        aria-controls=${ifDefined(found ? resultsId : undefined)}
        aria-activedescendant=${ifDefined(found ? optionId(this.active) : undefined)}
        placeholder="కేశవ · keshava · 23"
        autocomplete="off"
        autocapitalize="off"
        spellcheck="false"
        .enterKeyHint=${'search'}
        maxlength="200"
        autofocus
        @input=${this.onInput}
        @keydown=${this.onKeydown}
        @focus=${() => void this.load()}
      />
      ${this.results()}
      <p class="find-name-status" role="status">${this.status()}</p>
    </section>`;
  }
}

defineElement('find-name-section', FindNameSection);

declare global {
  interface HTMLElementTagNameMap {
    'find-name-section': FindNameSection;
  }
}
