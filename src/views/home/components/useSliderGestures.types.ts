export interface SliderGestureOptions {
  /** Moves the slider to a page, as a swipe would. */
  goTo: (index: number) => void;
  currentIndex: () => number;
  pageWidth: number;
  rtl: boolean;
}
