/**
 * How the reading options panel talks with its sections and the rest of the app, without
 * either side importing the other's element.
 */

/** Fired by the panel element when it opens or closes; bubbles up to the document. */
export const panelToggleEvent = 'reading-options-toggle';

export interface PanelToggleDetail {
  readonly open: boolean;
}

/** Dispatched by a section (bubbling) to ask the panel that holds it to close. */
export const closePanelEvent = 'reading-options-close';

/** Closes the panel that holds `section`, as a chosen search result or starting auto-scroll does. */
export function closeReadingOptions(section: Element): void {
  section.dispatchEvent(new Event(closePanelEvent, { bubbles: true }));
}

/** Calls `listener` with the panel's new state every time it opens or closes; returns the way to stop. */
export function onPanelToggle(listener: (open: boolean) => void, target: EventTarget = document): () => void {
  const handler = (event: Event) => {
    listener((event as CustomEvent<PanelToggleDetail>).detail.open);
  };
  target.addEventListener(panelToggleEvent, handler);
  return () => {
    target.removeEventListener(panelToggleEvent, handler);
  };
}
