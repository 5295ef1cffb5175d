import { platform } from '../../platform/index.ts';
import { offerToContinue } from './continue-offer.ts';
import { placeOnPage, readingPlace, trackReadingPlace, verseCards } from './reading-place.ts';

/** Offers the remembered place back, then keeps the new one as the reader goes. */
export function startReadingPlace(): void {
  const cards = verseCards(document);
  offerToContinue(readingPlace.read(), cards, platform.timers);
  trackReadingPlace({
    page: document,
    lifecycle: platform.lifecycle,
    timers: platform.timers,
    where: () => placeOnPage(cards),
    save: (place) => {
      readingPlace.write(place);
    },
  });
}
