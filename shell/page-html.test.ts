/*
 * Parses the page markup into a detached element and queries that, so the tests judge the elements
 * a parser builds rather than the text. One test draws a single verse and the other an empty list.
 */
import { describe, expect, it } from 'vitest';
import { pageHtml } from './page-html.ts';

const mount = (html: string) => {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
};

describe('the page markup', () => {
  it('lays out the content region with the book, the toast slot, the end-of-content trigger and the reading options', () => {
    const page = mount(pageHtml([{ id: 0, text: 'title', meaning: [] }]));
    // A child is named by its id, else its class, else its tag: reading-options carries neither,
    // so it appears by tag.
    expect([...page.children].map((el) => el.id || el.className || el.localName)).toEqual([
      'content',
      'toast-slot',
      'showInterstitial',
      'reading-options',
      'status-slot',
    ]);
    expect(page.querySelector('reading-options')!.childNodes).toHaveLength(0);
    expect(
      page.querySelector('#content[role="main"].content.no-padding > app-book.col-12 #accordionMeters'),
    ).not.toBeNull();
    // Neither count can be negative, so a sum of 0 proves both slots empty.
    expect(
      page.querySelector('.toast-slot')!.childElementCount + page.querySelector('#showInterstitial')!.childNodes.length,
    ).toBe(0);
  });

  it('draws nothing of the book for an empty verse list: no cards, no footer slot', () => {
    const page = mount(pageHtml([]));
    expect(page.querySelector('app-book')!.childNodes).toHaveLength(0);
  });
});
