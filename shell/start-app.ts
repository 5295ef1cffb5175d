import { AppBook } from '../reader/app-book.ts';
import { AppRoot } from './app-root.ts';

/**
 * Declares the two views and starts the root view in the page's host element.
 * A failure leaves the page empty and writes the failure itself to the console.
 */
export async function startApp(registry: CustomElementRegistry = customElements): Promise<void> {
  try {
    registry.define('app-book', AppBook);
    registry.define('app-root', AppRoot);
    await (document.querySelector('app-root') as AppRoot | null)?.updateComplete;
  } catch (error) {
    console.error(error);
  }
}
