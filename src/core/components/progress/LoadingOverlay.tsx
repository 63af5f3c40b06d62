import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

export interface LoadingOverlayControl {
  show(): void;
  hide(): void;
}

const OverlayContext = createContext<LoadingOverlayControl>({ show: () => undefined, hide: () => undefined });

/** Shows or hides the progress cover of the screen around the caller. */
export function useLoadingOverlay(): LoadingOverlayControl {
  return useContext(OverlayContext);
}

/** A screen that its parts can cover with a progress indicator while they wait; taps do not pass through. */
export function LoadingOverlay({ label, children }: { label: string; children: ReactNode }) {
  const theme = useAppTheme();
  const [visible, setVisible] = useState(false);
  // Stable, so parts that hold the control do not redraw when the cover comes and goes.
  const control = useMemo<LoadingOverlayControl>(
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  return (
    <OverlayContext.Provider value={control}>
      <View style={styles.fill}>
        {children}
        {visible && (
          <View
            testID="loading-overlay"
            accessibilityRole="progressbar"
            accessibilityLabel={label}
            aria-busy
            style={[StyleSheet.absoluteFill, styles.cover]}
          >
            <ActivityIndicator size="large" color={theme.colors.primary} />
          </View>
        )}
      </View>
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
