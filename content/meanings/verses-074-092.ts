// Meanings of the names of verses 74 to 92, keyed by verse index; one entry per line.
import type { MeaningStretch } from './stretch.ts';

export const verses074to092: MeaningStretch = {};
