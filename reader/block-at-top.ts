/**
 * The index of the first of `blocks`, in page order, whose lower edge is below the top of the
 * screen, found by halving (204 cards): `blocks.length` when the page is past them all.
 */
export function indexAtTop(blocks: ArrayLike<Element>): number {
  let low = 0;
  let high = blocks.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (blocks[middle].getBoundingClientRect().bottom > 0) high = middle;
    else low = middle + 1;
  }
  return low;
}
