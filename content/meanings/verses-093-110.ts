// Meanings of the names of verses 93 to 110, keyed by verse index; one entry per line.
import type { MeaningStretch } from './stretch.ts';

export const verses093to110: MeaningStretch = {};
