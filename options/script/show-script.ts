import { indexAtTop } from '../../reader/block-at-top.ts';
import { keepTopInPlace } from '../text-size/keep-top-verse.ts';
import { drawCardIn } from './draw-in-script.ts';
import { loadScriptFace } from './script-faces.ts';
import { loadScriptTexts } from './load-script-texts.ts';
import { scriptChangedEvent, scriptLang, type Script } from './scripts.ts';

/** Cards redrawn at once: a phone's first screen at the smallest text, and some way below it. */
const firstPiece = 8;
/** Cards redrawn in each later piece, one piece a frame: well under 100 ms on a slow phone. */
const laterPiece = 8;

let shown: Script = 'telugu';
let drawing = 0;

/** The script the cards show, or are being redrawn in. */
export const shownScript = (): Script => shown;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve);
    });
  });

/**
 * Shows the hymn in a script: waits for its face and its texts, then redraws the cards in place
 * (never rebuilt), the verse at the top of the screen first and kept there, the rest in pieces a
 * frame apart, and tells the document (`kalyavi:script-changed`) once every text is drawn, so
 * that whatever measures the cards measures them afresh. A newer choice stops an older one.
 * `allAtOnce` draws every card in one piece: at launch, while the headers are still hidden.
 */
export async function showScript(script: Script, { allAtOnce = false } = {}): Promise<void> {
  const run = ++drawing;
  shown = script;
  const texts = await textsAndFace(script);
  if (run !== drawing) return;
  const cards = [...document.querySelectorAll('.verse-card')];
  const lang = scriptLang[script];
  const draw = (indices: readonly number[]) => {
    for (const i of indices) drawCardIn(cards[i], i, lang, texts);
  };
  const all = allAtOnce ? [[...cards.keys()]] : pieces(cards);
  for (const [i, piece] of all.entries()) {
    if (i > 0) await nextFrame();
    if (run !== drawing) return;
    keepTopInPlace(() => {
      draw(piece);
    });
  }
  document.dispatchEvent(new Event(scriptChangedEvent));
}

const textsAndFace = async (script: Script) =>
  (await Promise.all([script === 'telugu' ? undefined : loadScriptTexts(script), loadScriptFace(script)]))[0];

/** The order of drawing: from the card at the top of the screen down, then the cards above it. */
function pieces(cards: readonly Element[]): number[][] {
  const top = Math.min(indexAtTop(cards), cards.length);
  const order = [...cards.keys()].slice(top).concat([...cards.keys()].slice(0, top).reverse());
  const result = [order.slice(0, firstPiece)];
  for (let i = firstPiece; i < order.length; i += laterPiece) result.push(order.slice(i, i + laterPiece));
  return result;
}
