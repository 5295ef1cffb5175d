// Meanings of the names of verses 130 to 147, keyed by verse index; one entry per line.
import type { MeaningStretch } from './stretch.ts';

export const verses130to147: MeaningStretch = {};
