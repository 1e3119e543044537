/*
 * Builds a blank progress record, with new collections on each call so that children do not share
 * them.
 */
import type { ChildProgress } from './types';

export function emptyProgress(): ChildProgress {
  return {
    completed: new Map(),
    viewedVideos: new Set(),
    downloadedFiles: new Set(),
    ratings: new Map(),
    diamonds: 0,
    trainerPlayedAt: null,
    trainer: { tryingsTimeByDate: {}, avgRepeats: 0, totalBalance: 0 },
    testResults: new Map(),
    viewedSlides: new Set(),
    homework: [],
  };
}
