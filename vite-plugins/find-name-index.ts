import type { Plugin } from 'vite';
import { getPoems } from '../content/index.ts';
import { buildNameIndex } from '../options/find-name/name-index.ts';

const publicId = 'virtual:find-name-index';
const resolvedId = `\0${publicId}`;

/**
 * The search's index of the thousand names, built from the content with the app: a module of
 * its own that only the search imports, and only when the reading options first open, so
 * that start-up never loads it. It holds data alone, parsed as JSON, which is quicker to read
 * than the same data written as code.
 */
export function findNameIndex(): Plugin {
  return {
    name: 'kalyavi:find-name-index',
    resolveId: (id) => (id === publicId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const json = JSON.stringify(buildNameIndex(getPoems()));
      return `export default JSON.parse(${JSON.stringify(json)});`;
    },
  };
}
