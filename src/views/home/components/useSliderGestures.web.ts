import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { SliderGestureOptions } from './useSliderGestures.types';

export type { SliderGestureOptions } from './useSliderGestures.types';

// A drag of this share of a page turns it; less springs back.
const DRAG_TURNS = 0.15;
// A sideways wheel (a trackpad swipe) of this many pixels turns one page; the rest of the swipe,
// momentum included, is spent until the wheel rests this long.
const WHEEL_TURNS = 30;
const WHEEL_REST_MS = 250;

/** The page a gesture moving the content by `dx` pixels leads to: forward is against the reading direction. */
export function stepFor(dx: number, rtl: boolean): number {
  const forward = dx < 0 ? 1 : -1;
  return rtl ? -forward : forward;
}

/**
 * What a browser lacks for a slider: a mouse drag moves it and turns the page on release, and a
 * trackpad swipe turns exactly one page instead of snapping back when it falls short of half.
 */
export function useSliderGestures(
  scroller: RefObject<ScrollView | null>,
  options: SliderGestureOptions,
): void {
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let drag: { x: number; scroll: number; index: number; moved: boolean } | null = null;
    let swallowClick = false;
    let wheel = 0;
    let wheelSpent = false;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;

    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      drag = {
        x: event.clientX,
        scroll: node.scrollLeft,
        index: latest.current.currentIndex(),
        moved: false,
      };
      swallowClick = false;
    };
    const onMouseMove = (event: MouseEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < 5) return;
      if (!drag.moved) {
        drag.moved = true;
        clearTimeout(snapTimer);
        // The snapping would fight the hand.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.scroll - dx;
      event.preventDefault();
    };
    const onMouseUp = (event: MouseEvent) => {
      if (!drag) return;
      const { moved, index, x } = drag;
      drag = null;
      if (!moved) return;
      swallowClick = true;
      const dx = event.clientX - x;
      const { goTo, pageWidth, rtl } = latest.current;
      goTo(Math.abs(dx) > pageWidth * DRAG_TURNS ? index + stepFor(dx, rtl) : index);
      snapTimer = setTimeout(() => node.style.removeProperty('scroll-snap-type'), 500);
    };
    // The drag ended over a slide: that is no tap on it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // The browser would start dragging the slide's picture away instead.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheel = 0;
        wheelSpent = false;
      }, WHEEL_REST_MS);
      if (wheelSpent) return;
      wheel += event.deltaX;
      if (Math.abs(wheel) < WHEEL_TURNS) return;
      wheelSpent = true;
      const { goTo, currentIndex, rtl } = latest.current;
      // A wheel scrolling right moves the content left.
      goTo(currentIndex() + stepFor(-wheel, rtl));
    };

    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dragstart', onDragStart);
    return () => {
      clearTimeout(wheelTimer);
      clearTimeout(snapTimer);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [scroller]);
}
