/** How far the page must move one way before the button follows it, so that a jitter does not flicker it. */
export const scrollSlackPx = 12;

/**
 * The options button behaves as a phone browser's toolbar: it goes while the page scrolls down
 * (the reader is reading on) and comes back as soon as the page scrolls up, the one gesture that
 * reaches it from anywhere on the page. At the top of the page it always shows. It does not come
 * back when the reader merely pauses: a pause is when the reader reads, and the button would then
 * sit over the lines being read.
 */
export function scrollDirectionRule(startOffset: number): (offset: number) => boolean | undefined {
  let anchor = startOffset;
  let shown = true;
  return (offset) => {
    if (offset <= 0) {
      anchor = 0;
      return shown ? undefined : (shown = true);
    }
    const moved = offset - anchor;
    if (shown ? moved > 0 : moved < 0) {
      // Moving away from where the button last changed: measure from the turning point.
      if (Math.abs(moved) < scrollSlackPx) return undefined;
      anchor = offset;
      return (shown = !shown);
    }
    anchor = offset;
    return undefined;
  };
}

/** Follows the page's scrolling; `onChange` hears only changes. Returns the way to stop. */
export function followScrollDirection(onChange: (shown: boolean) => void, view: Window = window): () => void {
  const rule = scrollDirectionRule(view.scrollY);
  const onScroll = () => {
    const shown = rule(view.scrollY);
    if (shown !== undefined) onChange(shown);
  };
  view.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    view.removeEventListener('scroll', onScroll);
  };
}
