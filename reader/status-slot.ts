/**
 * What the app says without being looked at (a share confirmed, the Continue offer, auto-scroll
 * paused) goes into the page's polite live region, which stands in the page from the start: a
 * screen reader reads a region's new text only when the region was there before the text.
 */
export function statusSlot(): HTMLElement {
  return document.querySelector<HTMLElement>('.status-slot') ?? document.body;
}

/** Says `text` to a screen reader alone; the next call replaces it. */
export function announce(text: string): void {
  const slot = statusSlot();
  let line = slot.querySelector<HTMLElement>(':scope > .status-announcement');
  if (!line) {
    line = document.createElement('span');
    line.className = 'visually-hidden status-announcement';
    slot.append(line);
  }
  line.textContent = text;
}
