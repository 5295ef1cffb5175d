/**
 * The root view's layout as markup, with the book's own markup inside: the content region
 * holding the book, the toast slot, the end-of-content trigger, the place of the reading
 * options, which the app draws once it runs, and the page's live region for what the app says.
 * The toast slot is a live region too, so that "Press again to close" is heard as well as seen.
 * It knows nothing of the hymn, so the app module carries no content with it.
 */
export function layoutHtml(book = ''): string {
  return (
    `<main id="content" role="main" class="content no-padding"><app-book class="col-12">${book}</app-book></main>` +
    `<div class="toast-slot" role="status"></div><div id="showInterstitial"></div><reading-options></reading-options>` +
    `<div class="status-slot" role="status"></div>`
  );
}
