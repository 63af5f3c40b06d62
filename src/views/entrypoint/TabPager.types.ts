import type { ReactNode, Ref } from 'react';

export interface TabPagerHandle {
  /** Moves to the page with the platform's page animation. */
  animateTo(page: number): void;
  /** The current position; fractional while the pager moves. */
  position(): number;
}

export interface TabPagerProps {
  /** A page is built when first shown and then stays mounted, so each tab keeps its state. */
  pages: readonly ReactNode[];
  ref?: Ref<TabPagerHandle>;
}
