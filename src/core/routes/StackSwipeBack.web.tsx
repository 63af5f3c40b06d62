import { Children, cloneElement, isValidElement, useEffect, useRef, type ReactNode, type Ref } from 'react';

import { GestureState, SwipeBackTracker, type PanCriteria, type PanReport } from './swipeBackTracker';

// The swipe back of @react-navigation/stack on the web, in place of react-native-gesture-handler: the stack needs
// one horizontal pan from the edge, and the library's web build (every gesture, two engines) would
// sit in the first bundle for it. The build points the stack's gesture import here.

interface GestureEvent {
  nativeEvent: PanReport & { state: number };
}

export interface PanGestureHandlerProps extends PanCriteria {
  enabled?: boolean;
  onGestureEvent?: (event: GestureEvent) => void;
  onHandlerStateChange?: (event: GestureEvent) => void;
  children: ReactNode;
}

export { GestureState };

/** The stack wraps its pages in this when present; a plain view does for the web. */
export const GestureHandlerRootView = undefined;

export function PanGestureHandler({
  enabled = true,
  onGestureEvent,
  onHandlerStateChange,
  children,
  ...criteria
}: PanGestureHandlerProps) {
  const node = useRef<HTMLElement | null>(null);
  const latest = useRef({ onGestureEvent, onHandlerStateChange, criteria });
  latest.current = { onGestureEvent, onHandlerStateChange, criteria };

  useEffect(() => {
    const element = node.current;
    if (!enabled || !element) return;
    let tracker: SwipeBackTracker | null = null;
    let pointerId: number | null = null;
    let swallowClick = false;

    const send = (to: 'onGestureEvent' | 'onHandlerStateChange', state: number, report: PanReport) =>
      latest.current[to]?.({ nativeEvent: { ...report, state } });
    const stop = () => {
      tracker = null;
      pointerId = null;
      document.body.style.removeProperty('user-select');
    };

    const onDown = (event: PointerEvent) => {
      if (pointerId !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const candidate = new SwipeBackTracker(latest.current.criteria);
      const box = element.getBoundingClientRect();
      if (!candidate.begin(event.clientX, event.clientY, event.timeStamp, box)) return;
      tracker = candidate;
      pointerId = event.pointerId;
      swallowClick = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!tracker || event.pointerId !== pointerId) return;
      const step = tracker.move(event.clientX, event.clientY, event.timeStamp);
      if (step === 'failed') return stop();
      if (step === 'activated') {
        // The pan owns the pointer from here: no text selection, no tap when it lifts.
        document.body.style.setProperty('user-select', 'none');
        window.getSelection()?.removeAllRanges();
        swallowClick = true;
        send('onHandlerStateChange', GestureState.BEGAN, tracker.report());
        send('onHandlerStateChange', GestureState.ACTIVE, tracker.report());
      }
      if (step === 'activated' || step === 'moved') {
        event.preventDefault();
        send('onGestureEvent', GestureState.ACTIVE, tracker.report());
      }
    };
    const onEnd = (event: PointerEvent) => {
      if (!tracker || event.pointerId !== pointerId) return;
      const report = tracker.report();
      const wasActive = tracker.finish();
      stop();
      if (wasActive) {
        send(
          'onHandlerStateChange',
          event.type === 'pointercancel' ? GestureState.CANCELLED : GestureState.END,
          report,
        );
      }
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    // Touches may still scroll the page up and down; sideways belongs to the pan (scrollers inside
    // the page keep their own sideways scrolling).
    const touchAction = element.style.touchAction;
    element.style.touchAction = 'pan-y';
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('click', onClick, true);
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    return () => {
      stop();
      element.style.touchAction = touchAction;
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('click', onClick, true);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
    };
  }, [enabled]);

  const child = Children.only(children);
  return isValidElement<{ ref?: Ref<HTMLElement> }>(child) ? cloneElement(child, { ref: node }) : child;
}
