import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { useWatch } from '@/core/registry';

import { AppTheme } from './AppTheme';
import type { AppThemeData } from './AppThemeData';
import { useFocusRing } from './focusRing';
import { fonts } from './fonts';
import { styleScaleOf, useTextScale } from './textScale';
import { ThemeContext } from './ThemeContext';
import type { ThemeMode } from './ThemeMode';
import { themeSwitcherProvider } from './ThemeSwitcherStore';
import { usePlatformBrightness } from './usePlatformBrightness';

export interface ThemeSwitcherProps {
  lightTheme?: AppThemeData;
  darkTheme?: AppThemeData;
  /** The mode until the reader chooses one: the saved mode, else system. */
  initialMode?: ThemeMode;
  children: ReactNode;
}

const fontFiles = { [fonts.montserrat]: Montserrat_400Regular, [fonts.montserratBold]: Montserrat_700Bold };

/**
 * Applies the light or the dark theme by the mode; in the system mode it follows the platform's
 * colour scheme as it changes. Montserrat loads in the background: until it is there, and if it
 * never arrives, text draws in the system font.
 */
export function ThemeSwitcher({
  lightTheme = AppTheme.lightTheme,
  darkTheme = AppTheme.darkTheme,
  initialMode = 'system',
  children,
}: ThemeSwitcherProps) {
  const chosen = useWatch(themeSwitcherProvider);
  const scheme = usePlatformBrightness();
  const [fontsLoaded] = useFonts(fontFiles);
  const mode = chosen ?? initialMode;
  const isDark = mode === 'dark' || (mode === 'system' && scheme === 'dark');
  const theme = isDark ? darkTheme : lightTheme;
  useFocusRing(theme.colors.primaryText);
  const textScale = useTextScale();
  const drawn = AppTheme.withTextScale(
    fontsLoaded ? theme : AppTheme.beforeFontsLoad(theme),
    textScale,
    styleScaleOf(textScale),
  );
  return <ThemeContext.Provider value={drawn}>{children}</ThemeContext.Provider>;
}
