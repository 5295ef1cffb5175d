// Meanings of the names of verses 58 to 73, keyed by verse index; one entry per line.
import type { MeaningStretch } from './stretch.ts';

export const verses058to073: MeaningStretch = {};
