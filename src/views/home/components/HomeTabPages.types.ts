import type { ReactNode } from 'react';

export interface HomeTabPagesProps {
  count: number;
  index: number;
  /** Told when the reader swipes to another page. */
  onIndexChange: (index: number) => void;
  /** Built the first time a page is shown, then kept, so each tab keeps its list and place. */
  renderPage: (index: number) => ReactNode;
}
