/*
 * Mounts the real panel element in the document and drives it through opening, closing, a
 * section's request and back presses. Each test gets a new panel and a new list of the toggle
 * events that bubble up to the document, so no open state carries over from one to the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { backPressIntercepted } from '../../platform/back-interceptors.ts';
import { ReadingOptions } from './options-panel.ts';
import { closeReadingOptions, onPanelToggle } from '../panel-events.ts';

beforeAll(() => {
  customElements.define('reading-options', ReadingOptions);
});

let panel: ReadingOptions;
let heard: boolean[];
let stop: () => void;

beforeEach(async () => {
  panel = document.createElement('reading-options');
  document.body.append(panel);
  // Lit renders asynchronously, so the button can be queried only after this wait.
  await panel.updateComplete;
  heard = [];
  stop = onPanelToggle((open) => heard.push(open));
});

afterEach(() => {
  stop();
  panel.remove();
});

describe('the reading options panel, as its sections see it', () => {
  it('draws only its button until it first opens', async () => {
    expect([panel.querySelector('.options-button') !== null, panel.querySelector('dialog')]).toEqual([true, null]);
    await panel.show();
    expect(panel.querySelector('dialog text-size-section')).not.toBeNull();
  });

  it('tells the page when it opens and closes, and reflects it on its element', async () => {
    await panel.show();
    await panel.updateComplete;
    expect([panel.open, panel.hasAttribute('open'), panel.querySelector('dialog')!.open]).toEqual([true, true, true]);
    // The panel reports false itself here; the dialog's own close event comes later, finds the
    // panel already closed and adds no second false to the list.
    panel.close();
    await panel.updateComplete;
    expect([panel.open, panel.hasAttribute('open'), heard]).toEqual([false, false, [true, false]]);
  });

  it('closes when a section asks, and hands the focus back to its button', async () => {
    await panel.show();
    closeReadingOptions(panel.querySelector('text-size-section')!);
    await panel.updateComplete;
    expect([panel.open, heard]).toEqual([false, [true, false]]);
    expect(document.activeElement).toBe(panel.querySelector('.options-button'));
  });

  it('takes a back press only while it is open', async () => {
    expect(backPressIntercepted()).toBe(false);
    await panel.show();
    expect(backPressIntercepted()).toBe(true);
    expect(panel.open).toBe(false);
    expect(backPressIntercepted()).toBe(false);
  });

  it('lets go of the back button once it leaves the page', async () => {
    await panel.show();
    // The panel is removed while still open, so the false below comes from its giving up the back
    // press on disconnecting, not from being closed.
    panel.remove();
    expect(backPressIntercepted()).toBe(false);
  });
});
