import type { CardPalette } from './palette.ts';

/** The mark of every card's "Share this verse" button, drawn with the page. */
export const shareButtonClass = 'share-verse';

/**
 * Taps on a card's share button, caught for the whole accordion. The sharing itself loads
 * on the first tap, so that the start-up carries none of it. The button is not the card's
 * header, so the accordion leaves the card open.
 */
export function onShareClick(event: Event, palette: CardPalette): void {
  const button = (event.target as Element).closest<HTMLButtonElement>(`.${shareButtonClass}`);
  if (!button) return;
  import('./share/share-choices.ts').then(
    ({ toggleShareChoices }) => {
      toggleShareChoices(button, palette);
    },
    () => {
      // Not loaded (a broken install): the button does nothing, the page stays as it was.
    },
  );
}
