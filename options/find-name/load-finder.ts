import rows from 'virtual:find-name-index';
import { NameFinder } from './find-names.ts';

/** The search over the whole index: loaded, with the index, when the reading options first open. */
export const createFinder = (): NameFinder => new NameFinder(rows);
