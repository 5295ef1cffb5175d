/**
 * The end of the page reached, told to the aids that care without their knowing who noticed:
 * the shell, once its own end-of-content work for a trigger has run (`reader`), and auto-scroll
 * when a run reaches the end (`auto-scroll`).
 */
export type PageEndSource = 'reader' | 'auto-scroll';

const pageEndEvent = 'kalyavi-page-end';

export function announcePageEnd(source: PageEndSource): void {
  document.dispatchEvent(new CustomEvent<PageEndSource>(pageEndEvent, { detail: source }));
}

/** Calls `listener` at every end of the page; returns the way to stop. */
export function onPageEnd(listener: (source: PageEndSource) => void): () => void {
  const handler = (event: Event) => {
    listener((event as CustomEvent<PageEndSource>).detail);
  };
  document.addEventListener(pageEndEvent, handler);
  return () => {
    document.removeEventListener(pageEndEvent, handler);
  };
}
