import { useContext } from 'react';

import type { AppThemeData } from './AppThemeData';
import { ThemeContext } from './ThemeContext';

/** The theme the switcher applies now; the light theme outside of it. The screen redraws on a change. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}
