import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/core/components/dialogs/DialogHost';
import { DirectionRoot } from '@/core/components/layout/DirectionRoot';
import { ToastHost } from '@/core/platform/providers';
import { AppStack } from '@/core/routes/AppStack';
import type { ThemeMode } from '@/core/themes/ThemeMode';
import { ThemeSwitcher } from '@/core/themes/ThemeSwitcher';

import { GestureRoot } from './GestureRoot';

export interface InkwireAppProps {
  /** The mode the reader saved in an earlier run, or undefined when none was saved. */
  savedThemeMode?: ThemeMode;
}

/** The root: themes, the page stack (@react-navigation/stack) from "/", and the dialog and toast layers over it. */
export function InkwireApp({ savedThemeMode }: InkwireAppProps) {
  return (
    <GestureRoot style={styles.fill}>
      {/* Known insets draw the first frame at once instead of after the first measurement. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeSwitcher initialMode={savedThemeMode ?? 'system'}>
          <DirectionRoot>
            <AppStack />
            <DialogHost />
            <ToastHost />
          </DirectionRoot>
        </ThemeSwitcher>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // A page that slides in starts beside the window. A phone's browser widens its layout viewport to
  // take in anything past the window's edge, which doubles innerHeight for that frame, and
  // react-navigation's stack sizes the body from innerHeight on touch screens: the body stayed
  // twice the window's height, with every sheet, dialog and toast at its bottom. Clipped here,
  // nothing reaches past the window.
  fill: { flex: 1, overflow: 'hidden' },
});
