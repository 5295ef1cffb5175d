// Meanings of the names of verses 41 to 57, keyed by verse index; one entry per line.
import type { MeaningStretch } from './stretch.ts';

export const verses041to057: MeaningStretch = {};
