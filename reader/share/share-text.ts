import { storePageUrl } from '../links.ts';
import type { SharedVerse } from './card-verse.ts';

/** The closing line of every shared text: where the app is to be had. */
export const appLine = `కల్యవి · Kalyavi: ${storePageUrl}`;

/**
 * A verse as plain text to pass on: its lines as on the card, then each meaning of its
 * names, then the app's line, each part apart from the next by an empty line.
 */
export function composeShareText(verse: SharedVerse): string {
  return [verse.lines.join('\n'), ...verse.meanings, appLine].join('\n\n');
}
