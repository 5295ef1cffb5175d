import { chromiumPath, quietArgs } from './chromium-path.ts';
import { expect, test } from './fixture.ts';
import { buttonsInAccessibilityTree, cardsState, headerTexts, launchWaiting } from './cards-waiting.ts';

// The browser's accessibility is on before the page starts, as it is while a screen reader runs:
// the renderer then keeps its tree whole from the launch. (Asked for only later, through the
// developer tools, the tree leaves out the cards still waiting to be laid out.)
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...quietArgs, '--force-renderer-accessibility'] } });

test('with a screen reader on, every verse is in the accessibility tree while the far cards still wait', async ({
  page,
}) => {
  const release = await launchWaiting(page);
  // Compared without spaces: in a card not yet laid out the renderer cannot tell that the span
  // keeping a line's last syllables together runs on in the same word, and puts a space before it.
  const unspaced = (text: string) => text.replace(/\s+/g, '');
  const buttons = new Set((await buttonsInAccessibilityTree(page)).map(unspaced));
  const missing = (await headerTexts(page)).filter((text) => !buttons.has(unspaced(text)));
  expect(missing).toEqual([]);
  expect((await cardsState(page)).marked).toBe(true);
  await release();
});
