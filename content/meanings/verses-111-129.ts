// Meanings of the names of verses 111 to 129, keyed by verse index; one entry per line.
import type { MeaningStretch } from './stretch.ts';

export const verses111to129: MeaningStretch = {};
