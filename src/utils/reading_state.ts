import type { Sentence } from '../models/sentence';

/** The prediction on screen, shared with the share button; null before one has arrived. */
export const readingState: { currentPrediction: Sentence | null } = { currentPrediction: null };
