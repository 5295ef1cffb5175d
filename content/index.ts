// The hymn content: the verse list, the meaning groups and their pairing.
export type { Poem } from './poem.ts';
export { getPoems, getMeanings, nameSectionMarker } from './poems.ts';
export { trimNumber } from './trim-number.ts';
