import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '@/core/themes/useAppTheme';

import { isAtTop, isPullDrag, PULL_TRIGGER, pullDistance } from './pullGesture';
import type { PullToRefreshProps } from './PullToRefresh.types';

export type { PullToRefreshProps } from './PullToRefresh.types';

const INDICATOR = 40;
const RESTING = 16;

/**
 * Pull-to-refresh for the browser, which has none of its own inside a page: a touch or a mouse
 * drag down from the top of the list shows the indicator, and letting go past the mark refreshes.
 * A drag that became a pull does not also count as a click on the tile it started on.
 */
export function PullToRefresh({ onRefresh, style, children }: PullToRefreshProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const busy = useRef(false);
  busy.current = refreshing;
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || !enabled) return;
    let start: { x: number; y: number } | null = null;
    let distance = 0;
    let pulled = false;

    const begin = (x: number, y: number, target: EventTarget | null) => {
      start = !busy.current && isAtTop(target, element) ? { x, y } : null;
      distance = 0;
      pulled = false;
    };
    const move = (x: number, y: number): boolean => {
      if (!start) return false;
      const dx = x - start.x;
      const dy = y - start.y;
      if (!pulled && !isPullDrag(dx, dy)) {
        // Up or sideways first: the reader scrolls or swipes, this is no pull.
        if (dy < 0 || Math.abs(dx) > Math.abs(dy)) start = null;
        return false;
      }
      pulled = true;
      distance = pullDistance(dy);
      setPull(distance);
      return true;
    };
    const end = () => {
      if (!start) return;
      start = null;
      setPull(0);
      const action = refresh.current;
      if (pulled && distance >= PULL_TRIGGER && action) {
        setRefreshing(true);
        action().finally(() => setRefreshing(false));
      }
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientX, event.clientY, event.target);
    };
    const onMouseMove = (event: MouseEvent) => {
      // A pulling mouse must not select text on its way.
      if (move(event.clientX, event.clientY)) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (pulled) {
        event.stopPropagation();
        event.preventDefault();
        pulled = false;
      }
    };
    // From the top of the list a drag is a pull, not the browser dragging a picture away.
    const onDragStart = (event: DragEvent) => {
      if (start) event.preventDefault();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY, event.target);
      else start = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY);
    };

    element.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    element.addEventListener('click', onClick, true);
    element.addEventListener('dragstart', onDragStart);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('dragstart', onDragStart);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
    // The latest action is read through a ref, so the listeners stay as they are.
  }, [enabled]);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? RESTING : pull - INDICATOR / 2;
  return (
    <View ref={box} style={[styles.box, style]}>
      {children}
      {shown && (
        <View
          testID="pull-to-refresh-indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              backgroundColor: theme.colors.card,
              transform: [{ translateY: offset }, { rotate: `${pull * 3}deg` }],
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER),
            },
          ]}
        >
          <ActivityIndicator
            size="small"
            color={theme.colors.primary}
            animating={refreshing}
            hidesWhenStopped={false}
            accessibilityLabel={t('loading')}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 3,
  },
});
