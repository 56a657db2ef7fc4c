// The journal's card thumbnails, asked for ahead of the rows that show them.
import { cardThumbnailPath } from './card_thumbnails';

// Thumbnails asked for once, held so they stay in the page's memory cache for the whole run.
const preloaded = new Map<number, HTMLImageElement>();

/**
 * Loads the thumbnails of the journal's cards while the page is idle, a few at a time: a row
 * then finds its picture at hand, and a fling does not wait for a load and draw it twice.
 * Returns what stops the loads still to come.
 */
export function preloadThumbnails(cards: readonly number[]): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const queue = [...new Set(cards)].filter((c) => !preloaded.has(c));
  let handle = 0;
  const next = () => {
    for (const card of queue.splice(0, 8)) {
      const img = new Image();
      img.decoding = 'async';
      img.src = cardThumbnailPath(card);
      preloaded.set(card, img);
    }
    if (queue.length > 0) handle = requestIdleCallback(next);
  };
  handle = requestIdleCallback(next);
  return () => cancelIdleCallback(handle);
}
