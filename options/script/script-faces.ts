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
 * local), true if it came. A face that cannot be had (a browser offline before the script was
 * ever chosen, a broken install) resolves false: the verses then show in the system's face
 * rather than not at all.
 */
export async function loadScriptFace(script: Script): Promise<boolean> {
  const { family, sample } = faceOf[script];
  try {
    const faces = await document.fonts.load(`1em "${family}"`, sample);
    return faces.length > 0 && faces.every((face) => face.status === 'loaded');
  } catch {
    return false;
  }
}
