import { nameAtHead, verseHtml } from '../../reader/verse-html.ts';
import { teluguAttribute } from '../../reader/page-verses.ts';
import type { ScriptTexts } from './script-texts.ts';
import { meaningNameClass as nameClass } from './scripts.ts';

/**
 * Redraws one card's texts in place, in another script or back in Telugu (`texts` undefined):
 * the verse header and the name at the head of each meaning. The meanings' prose stays Telugu.
 * The Telugu goes into the `data-te` attribute of what shows another script, where the book's
 * records read it (reader/page-verses.ts); the Telugu page is drawn back exactly as it was built.
 */
export function drawCardIn(card: Element, index: number, lang: string, texts: ScriptTexts | undefined): void {
  const header = card.querySelector<HTMLElement>('.verse-header');
  if (header) drawHeader(header, texts?.verses[index], lang);
  const names = texts?.names[index];
  card.querySelectorAll<HTMLElement>('.meaning-body').forEach((body, at) => {
    drawName(body, names?.[at], lang);
  });
}

function drawHeader(header: HTMLElement, markup: string | undefined, lang: string): void {
  const telugu = header.getAttribute(teluguAttribute);
  if (markup === undefined) {
    if (telugu === null) return;
    header.innerHTML = ` ${verseHtml(telugu)} `;
    header.removeAttribute(teluguAttribute);
  } else {
    // Drawn in this very script already, while the page was parsed (draw-while-parsed.ts).
    if (telugu !== null && header.lang === lang) return;
    if (telugu === null) header.setAttribute(teluguAttribute, header.textContent.slice(1, -1));
    header.innerHTML = markup;
  }
  header.lang = lang;
}

/** The name gets a span of its own, with its language tag, while it shows another script. */
function drawName(body: HTMLElement, name: string | undefined, lang: string): void {
  let span = body.querySelector<HTMLElement>(`.${nameClass}`);
  if (!name) {
    if (!span) return;
    span.replaceWith(span.getAttribute(teluguAttribute) ?? '');
    body.normalize();
    return;
  }
  if (!span) {
    const text = body.firstChild;
    if (!(text instanceof Text)) return;
    const telugu = nameAtHead(text.data.trim());
    const start = text.data.search(/\S/);
    if (telugu === undefined || start < 0) return;
    const shown = text.splitText(start);
    shown.splitText(telugu.length);
    span = document.createElement('span');
    span.className = `${nameClass} script-name`;
    span.setAttribute(teluguAttribute, telugu);
    shown.replaceWith(span);
  }
  span.textContent = name;
  span.lang = lang;
}
