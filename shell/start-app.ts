import { ReadingOptions } from '../options/panel/options-panel.ts';
import { scriptPendingClass } from '../options/script/script-pending.ts';
import { textSizeSettled } from '../options/text-size/text-size.ts';
import { platform } from '../platform/index.ts';
import { AppBook } from '../reader/app-book.ts';
import { AppRoot } from './app-root.ts';

/**
 * Declares the two views and starts the root view in the page's host element, then hides
 * the native splash screen as soon as the hymn is drawn, in the reader's text size and script. A
 * failure leaves the page empty and writes the failure itself to the console.
 */
export async function startApp(registry: CustomElementRegistry = customElements): Promise<void> {
  const script = showStoredScript();
  try {
    defineViews(registry);
    const root = document.querySelector<AppRoot>('app-root');
    await root?.updateComplete;
    await root?.querySelector<AppBook>('app-book')?.updateComplete;
    // The phone's own text size is on before the splash goes: the reader never sees a jump.
    await textSizeSettled();
    await script;
  } catch (error) {
    console.error(error);
  }
  platform.splash.hide();
}

/**
 * The root first: its start-up (the dark theme among it) runs before the book initialises.
 * The reading options, which the root's layout places, come after both.
 */
export function defineViews(registry: CustomElementRegistry = customElements): void {
  registry.define('app-root', AppRoot);
  registry.define('app-book', AppBook);
  registry.define('reading-options', ReadingOptions);
}

/**
 * With a script other than Telugu stored, the boot script has hidden the verse headers: the
 * script's code, texts and face are fetched at once, beside the start-up, and the cards are
 * drawn in it. Should the code not load, the cards show as they are.
 */
function showStoredScript(): Promise<void> {
  const root = document.documentElement;
  if (!root.classList.contains(scriptPendingClass)) return Promise.resolve();
  return import('../options/script/start-script.ts').then(
    (script) => script.showStoredScript(),
    () => {
      root.classList.remove(scriptPendingClass);
    },
  );
}
