import { isContextCard } from '../verse-html.ts';
import type { CardPalette } from '../palette.ts';
import { verseOnCard } from './card-verse.ts';
import { deliverPicture, deliverText } from './deliver.ts';
import { composeShareText } from './share-text.ts';
import { drawVersePicture } from './verse-picture.ts';

/**
 * The two ways to share, revealed under a card's share button as a disclosure: two plain
 * buttons that Tab reaches next and a screen reader finds right after the button, which
 * tells whether they are shown (aria-expanded). One pair serves every card and moves to
 * the card in use, so the page carries no second pair per card.
 */
let choices: HTMLElement | undefined;
let opener: { readonly button: HTMLButtonElement; readonly palette: CardPalette } | undefined;

/** Shows the choices under the button, or hides them if they are shown there already. */
export function toggleShareChoices(button: HTMLButtonElement, palette: CardPalette): void {
  const wasOpen = opener?.button === button;
  hideChoices();
  if (wasOpen) return;
  choices ??= makeChoices();
  button.after(choices);
  button.setAttribute('aria-expanded', 'true');
  opener = { button, palette };
}

function hideChoices(): void {
  opener?.button.setAttribute('aria-expanded', 'false');
  choices?.remove();
  opener = undefined;
}

function makeChoices(): HTMLElement {
  const group = document.createElement('div');
  group.className = 'share-choices';
  group.setAttribute('role', 'group');
  group.setAttribute('aria-label', 'Share this verse');
  group.append(
    choice('అక్షరాలుగా', 'As text', (card) => deliverText(composeShareText(verseOnCard(card)))),
    choice('చిత్రంగా', 'As picture', sharePicture),
  );
  return group;
}

/** A choice button; choosing hides the pair and hands the focus back to the share button. */
function choice(
  te: string,
  en: string,
  share: (card: Element, palette: CardPalette) => Promise<void>,
): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'share-choice';
  // Named by its English words alone, as the share button is; the Telugu is for the eye.
  const label = document.createElement('span');
  label.lang = 'te';
  label.ariaHidden = 'true';
  label.textContent = `${te} · `;
  const english = document.createElement('small');
  english.textContent = en;
  button.append(label, english);
  button.addEventListener('click', () => {
    const chosen = opener;
    const card = chosen?.button.closest('details');
    if (!chosen || !card) return;
    hideChoices();
    chosen.button.focus();
    share(card, chosen.palette).catch(() => {
      // The picture could not be made: nothing is shared and nothing is said.
    });
  });
  return button;
}

/** The verse alone (the meanings are too long for one picture), in its header's glows and faces. */
async function sharePicture(card: Element, palette: CardPalette): Promise<void> {
  const { lines } = verseOnCard(card);
  const glows = palette.headerLayersOfKind(isContextCard(card));
  const header = card.querySelector('.verse-header');
  const faces = header ? getComputedStyle(header).fontFamily : '';
  const png = await drawVersePicture(lines, glows, getComputedStyle(document.body).backgroundColor, faces);
  const index = Number(card.querySelector('.meaning-panel')?.id.replace(/\D+/g, ''));
  await deliverPicture(png, `kalyavi-verse-${String(index + 1)}.png`);
}
