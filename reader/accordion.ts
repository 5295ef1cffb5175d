/** The id of the container of the verse cards, and the name of their group. */
export const groupId = 'accordionMeters';

/**
 * The verse accordion's one rule: a tap on a verse header opens its panel and closes
 * every other open panel of the group; a tap on the open verse closes it.
 *
 * Each card is a <details name="..."> whose <summary> is the header. Native
 * exclusivity of named details is welcome, but older Android web views ignore the
 * name, so the rule is applied here for every web view.
 */
export function toggleVerse(header: HTMLElement): void {
  const panel = document.getElementById(header.dataset.target?.slice(1) ?? '');
  const card = panel?.closest('details');
  if (!panel || !card) return;
  if (card.open) {
    setOpen(card, false);
    return;
  }
  const group = document.querySelector(panel.dataset.parent ?? '');
  for (const other of group?.querySelectorAll('details[open]') ?? []) {
    setOpen(other as HTMLDetailsElement, false);
  }
  setOpen(card, true);
}

/** Opens or closes a card and tells screen readers through its header. */
function setOpen(card: HTMLDetailsElement, open: boolean): void {
  card.open = open;
  card.querySelector('summary')?.setAttribute('aria-expanded', String(open));
}

/** One click handler for the whole accordion: a header's own toggle is replaced by the rule above. */
export function onAccordionClick(event: Event): void {
  const header = (event.target as Element).closest('summary');
  if (!header) return;
  event.preventDefault();
  toggleVerse(header);
}
