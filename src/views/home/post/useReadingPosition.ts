import { useCallback, useEffect, useRef, useState } from 'react';

import { readingPositionController } from '@/core/controllers/posts/ReadingPositionNotifier';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useRead } from '@/core/registry';

// Positions are noted at most this often while the reader scrolls, and once more on leaving.
const NOTE_EVERY_MS = 400;
// Scroll offsets within this of the aimed one count as having arrived there.
const ARRIVED_WITHIN = 2;

export interface ReadingPositionOptions {
  /** Scrolls the page to this content offset, without animation. */
  scrollTo: (y: number) => void;
  /** The height of the bar over the top of the page: text under it is not yet read. */
  barHeight: number;
  viewportHeight: number;
}

/**
 * Keeps how far the reader read this article as a fraction of its body, and brings the page back
 * there on the next opening: the page reports its scroll offset and the body's place in the
 * content; while the body still grows (the text arriving, pictures loading) the place is aimed at
 * again, until the page has arrived or the reader has scrolled away on their own.
 */
export function useReadingPosition(article: ArticleModel, options: ReadingPositionOptions) {
  const positions = useRead(readingPositionController);
  const [isHintShown, setHintShown] = useState(false);
  const body = useRef<{ top: number; height: number } | null>(null);
  const returningTo = useRef<number | null>(null);
  const aimedAt = useRef<number | null>(null);
  const isReady = useRef(false);
  const scrolledBy = useRef(0);
  const lastNote = useRef(0);
  const latest = useRef(options);
  latest.current = options;

  const aim = useCallback(() => {
    const place = body.current;
    const fraction = returningTo.current;
    if (!place || fraction === null || place.height <= 0) return;
    const y = Math.max(0, place.top + fraction * place.height - latest.current.barHeight);
    aimedAt.current = y;
    latest.current.scrollTo(y);
  }, []);

  const note = useCallback(() => {
    const place = body.current;
    if (!isReady.current || returningTo.current !== null || !place || place.height <= 0) return;
    const { barHeight, viewportHeight } = latest.current;
    const y = scrolledBy.current;
    // The end of the body on screen is the end of the article, whatever the fraction at the top.
    const isAtEnd = y + viewportHeight >= place.top + place.height;
    const fraction = isAtEnd ? 1 : Math.min(1, Math.max(0, (y + barHeight - place.top) / place.height));
    positions.remember(article, fraction);
  }, [positions, article]);

  useEffect(() => {
    let isLive = true;
    void positions.loaded.then(() => {
      if (!isLive) return;
      const fraction = positions.positionOf(article.id);
      returningTo.current = fraction;
      isReady.current = true;
      if (fraction !== null) {
        setHintShown(true);
        aim();
      }
    });
    return () => {
      isLive = false;
      note();
    };
  }, [positions, article.id, aim, note]);

  const onScroll = useCallback(
    (y: number) => {
      scrolledBy.current = y;
      if (returningTo.current !== null) {
        if (aimedAt.current !== null && Math.abs(y - aimedAt.current) <= ARRIVED_WITHIN)
          returningTo.current = null;
        return;
      }
      const now = Date.now();
      if (now - lastNote.current < NOTE_EVERY_MS) return;
      lastNote.current = now;
      note();
    },
    [note],
  );

  const onBodyLayout = useCallback(
    (top: number, height: number) => {
      body.current = { top, height };
      aim();
    },
    [aim],
  );

  const dismissHint = useCallback(() => {
    setHintShown(false);
    returningTo.current = null;
  }, []);

  return { onScroll, onBodyLayout, isHintShown, dismissHint };
}
