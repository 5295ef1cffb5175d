import { scriptPendingClass } from './script-pending.ts';
import { showScript } from './show-script.ts';
import { storedScript } from './stored-script.ts';

let drawn: Promise<void> | undefined;

/**
 * At launch, with a script stored: the verse headers, hidden by the boot script, are drawn in it
 * in one piece, and then shown, once. Whatever fails (a file missing from a broken install),
 * they are shown as they are.
 */
export function showStoredScript(): Promise<void> {
  drawn ??= (async () => {
    const script = storedScript().read();
    try {
      if (script !== 'telugu') await showScript(script, { allAtOnce: true });
    } finally {
      document.documentElement.classList.remove(scriptPendingClass);
    }
  })();
  return drawn;
}
