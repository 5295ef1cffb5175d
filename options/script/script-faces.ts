import type { Script } from './scripts.ts';
import './script-faces.css';

/** A few signs of each script, and the face that draws them: what a face is loaded by. */
const faceOf: Readonly<Record<Script, { readonly family: string; readonly sample: string }>> = {
  telugu: { family: 'Noto Sans Telugu', sample: 'విష్ణుః' },
  devanagari: { family: 'Noto Sans Devanagari', sample: 'विष्णुः ॥' },
  kannada: { family: 'Noto Sans Kannada', sample: 'ವಿಷ್ಣುಃ ॥' },
  iast: { family: 'Noto Sans', sample: 'viṣṇuḥ ḻ' },
  english: { family: 'Noto Sans Telugu', sample: 'vishnuh 1' },
};

/**
 * Resolves once the face of a script is there (at once when it is; on the phone the files are
 * local). A face that cannot be had (a broken install) resolves too: the text then shows in
 * the system's face rather than not at all.
 */
export async function loadScriptFace(script: Script): Promise<void> {
  const { family, sample } = faceOf[script];
  try {
    await document.fonts.load(`1em "${family}"`, sample);
  } catch {
    // The system's face, then.
  }
}
