/*
 * Feeds the function a small chunk as text and compares the whole result, so an unwanted change
 * elsewhere in the code would fail too.
 */
import { describe, expect, it } from 'vitest';
import { dropPreloads } from './drop-preloads.ts';

/**
 * Places count from 0, so [2,1,3] means b.js, index.css and b.css.
 */
const chunk = [
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js","assets/index.css","assets/b.js","assets/b.css"])))=>i.map(i=>d[i]);',
  'import("./a.js",__vite__mapDeps([0,1]));',
  'import("./b.js",__vite__mapDeps([2,1,3]));',
  'import("./c.js",__vite__mapDeps([1]));',
].join('\n');

describe('dropPreloads', () => {
  it('takes the files out of the table and renumbers every import that names the rest', () => {
    // Without index.css, b.js moves from 2 to 1 and b.css from 3 to 2; a list naming only the
    // dropped file becomes empty.
    expect(dropPreloads(chunk, new Set(['assets/index.css']))).toBe(
      [
        'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js","assets/b.js","assets/b.css"])))=>i.map(i=>d[i]);',
        'import("./a.js",__vite__mapDeps([0]));',
        'import("./b.js",__vite__mapDeps([1,2]));',
        'import("./c.js",__vite__mapDeps([]));',
      ].join('\n'),
    );
  });

  it.each([
    ['a chunk without a table', 'import("./a.js");'],
    ['a table without the files', chunk],
  ])('leaves %s as it is', (_, code) => {
    expect(dropPreloads(code, new Set(['assets/other.css']))).toBe(code);
  });
});
