import type { GlowLayer } from '../palette.ts';
import { glowLine, layOutVerse, pictureSize } from './picture-layout.ts';

/** The bundled face the Telugu cards are set in. */
const teluguFace = '"Noto Sans Telugu"';
const appName = 'కల్యవి · Kalyavi';

/**
 * A verse as a picture to pass on: the card's four glows of this launch over the page's
 * background, the verse in white with the card's shadow, centred, and the app's name at the
 * foot, in the faces of the card (`faces`, its CSS font family; the Telugu face when none).
 * The faces are loaded first, so that the picture never shows a fallback face.
 */
export async function drawVersePicture(
  lines: readonly string[],
  glows: readonly GlowLayer[],
  background: string,
  faces = '',
): Promise<Blob> {
  const { width, height } = pictureSize;
  const fontAt = (size: number) => `${size}px ${faces || teluguFace}`;
  await document.fonts.load(fontAt(100), lines.join('') + appName);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');

  context.fillStyle = background;
  context.fillRect(0, 0, width, height);
  // The top layer is the first; paint from the bottom one up.
  for (const { from, hue, saturation, lightness } of [...glows].reverse()) {
    const { x0, y0, x1, y1 } = glowLine(from, width, height);
    const gradient = context.createLinearGradient(x0, y0, x1, y1);
    const hsl = `${hue}, ${saturation}%, ${lightness}%`;
    gradient.addColorStop(0, `hsla(${hsl}, 1)`);
    gradient.addColorStop(1, `hsla(${hsl}, 0)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
  }

  const layout = layOutVerse(lines, (text, size) => {
    context.font = fontAt(size);
    return context.measureText(text).width;
  });
  context.fillStyle = '#ffffff';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.shadowColor = '#000000';
  context.shadowOffsetX = layout.shadowOffset;
  context.shadowOffsetY = layout.shadowOffset;
  context.font = fontAt(layout.fontSize);
  for (const line of layout.lines) context.fillText(line.text, width / 2, line.y);
  context.font = fontAt(layout.footer.fontSize);
  context.shadowOffsetX = context.shadowOffsetY = 1;
  context.globalAlpha = 0.8;
  context.fillText(appName, width / 2, layout.footer.y);

  return new Promise((resolve, reject) => {
    canvas.toBlob((png) => {
      if (png) resolve(png);
      else reject(new Error('The picture could not be made'));
    }, 'image/png');
  });
}
