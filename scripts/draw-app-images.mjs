// Draws the app's icons and splash screens from its own images in public/assets/:
// the web app's icons beside them, and the Android launcher icons and splash drawables.
// Run after changing an image: npm run draw-images
import { readFileSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';

const assets = 'public/assets';
const res = 'android/app/src/main/res';
const background = '#12101c';
const splashBackground = '#06060a';

const icon = readFileSync(`${assets}/icon.svg`);
const mark = readFileSync(`${assets}/icon-mark.svg`);

const png = (svg, size) => sharp(svg, { density: 384 }).resize(size, size).png();

/** The mark centred on a plain background, filling `share` of the shorter side. */
async function onBackground(width, height, share, colour) {
  const side = Math.round(Math.min(width, height) * share);
  return sharp({ create: { width, height, channels: 4, background: colour } })
    .composite([{ input: await png(mark, side).toBuffer(), gravity: 'centre' }])
    .png();
}

const roundMask = (size) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

for (const [density, scale] of Object.entries(densities)) {
  const launcher = 48 * scale;
  await png(icon, launcher).toFile(`${res}/mipmap-${density}/ic_launcher.png`);
  await sharp(await (await onBackground(launcher, launcher, 0.8, background)).toBuffer())
    .composite([{ input: roundMask(launcher), blend: 'dest-in' }])
    .toFile(`${res}/mipmap-${density}/ic_launcher_round.png`);
  // Adaptive icons: a 108 dp layer whose middle 66 dp always shows.
  const layer = 108 * scale;
  await sharp({ create: { width: layer, height: layer, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: await png(mark, Math.round(layer * 0.55)).toBuffer(), gravity: 'centre' }])
    .png()
    .toFile(`${res}/mipmap-${density}/ic_launcher_foreground.png`);
  for (const [orientation, w, h] of [
    ['port', 320, 480],
    ['land', 480, 320],
  ]) {
    await (
      await onBackground(w * scale, h * scale, 0.35, splashBackground)
    ).toFile(`${res}/drawable-${orientation}-${density}/splash.png`);
  }
}
await (await onBackground(480, 320, 0.35, splashBackground)).toFile(`${res}/drawable/splash.png`);
writeFileSync(
  `${res}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${background}</color>\n</resources>\n`,
);

for (const size of [192, 512]) await png(icon, size).toFile(`${assets}/icon-${size}.png`);
await (await onBackground(512, 512, 0.62, background)).toFile(`${assets}/icon-maskable-512.png`);
console.log('drawn');
