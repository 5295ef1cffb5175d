import { showScript } from './show-script.ts';
import { scriptPendingClass, storedScript } from './scripts.ts';

/**
 * At launch, with a script stored: the cards, hidden by the boot script, are drawn in it in one
 * piece and then shown. Whatever fails (a file missing from a broken install), they are shown.
 */
export async function showStoredScript(): Promise<void> {
  const script = storedScript().read();
  try {
    if (script !== 'telugu') await showScript(script, { allAtOnce: true });
  } finally {
    document.documentElement.classList.remove(scriptPendingClass);
  }
}
