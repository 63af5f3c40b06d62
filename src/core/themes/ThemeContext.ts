import { createContext } from 'react';

import { AppTheme } from './AppTheme';
import type { AppThemeData } from './AppThemeData';

// Outside the switcher (early start-up, isolated tests) screens draw light, in the system font.
export const ThemeContext = createContext<AppThemeData>(AppTheme.beforeFontsLoad(AppTheme.lightTheme));
