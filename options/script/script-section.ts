import { LitElement, html } from 'lit';
import { state } from 'lit/decorators.js';
import { defineElement } from '../define-element.ts';
import { loadScriptFace } from './script-faces.ts';
import { scriptLang, scripts, type Script } from './scripts.ts';
import { storedScript } from './stored-script.ts';
import { shownScript, showScript } from './show-script.ts';
import './script-section.css';

/** Each script's radio: its English name, which is its accessible name, and a sample in the script itself. */
const choices: Readonly<Record<Script, { readonly name: string; readonly sample: string }>> = {
  telugu: { name: 'Telugu', sample: 'విష్ణుః' },
  devanagari: { name: 'Devanagari', sample: 'विष्णुः' },
  kannada: { name: 'Kannada', sample: 'ವಿಷ್ಣುಃ' },
  iast: { name: 'Roman (IAST)', sample: 'viṣṇuḥ' },
  english: { name: 'English letters', sample: 'vishnuh' },
};

/**
 * The panel's choice of script: five radios, the verses behind the panel redrawn in the chosen
 * one as soon as its face is there. Opening the section loads the faces, and each sample shows
 * once its own face has come, so that no sample is ever drawn in boxes.
 */
export class ScriptSection extends LitElement {
  @state() private script: Script = shownScript() === 'telugu' ? storedScript().read() : shownScript();
  @state() private faces = new Set<Script>(['telugu']);

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    for (const script of scripts) {
      // A sample whose face cannot be had shows no sample at all, never boxes.
      void loadScriptFace(script).then((came) => {
        if (came) this.faces = new Set([...this.faces, script]);
      });
    }
  }

  private choose(script: Script): void {
    this.script = script;
    storedScript().write(script);
    void showScript(script);
  }

  protected override render() {
    return html`<section class="options-section" aria-labelledby="scriptTitle">
      <h3 id="scriptTitle" class="options-section-title"><span lang="te">లిపి</span> <small>· Script</small></h3>
      <div class="script-choices" role="radiogroup" aria-label="Script">
        ${scripts.map(
          (script) =>
            html`<label class="script-choice">
              <input
                type="radio"
                name="script"
                .value=${script}
                aria-label=${choices[script].name}
                .checked=${this.script === script}
                @change=${() => {
                  this.choose(script);
                }}
              />
              <span
                class="script-sample script-name${this.faces.has(script) ? '' : ' script-sample-waiting'}"
                lang=${scriptLang[script]}
                aria-hidden="true"
                >${choices[script].sample}</span
              >
              <small class="script-choice-name" aria-hidden="true">${choices[script].name}</small>
            </label>`,
        )}
      </div>
    </section>`;
  }
}

defineElement('script-section', ScriptSection);

declare global {
  interface HTMLElementTagNameMap {
    'script-section': ScriptSection;
  }
}
