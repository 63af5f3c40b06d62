import type { TextStyle } from 'react-native';

/** Everything a screen reads of the current look. Both themes fill every field. */
export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  readonly colors: {
    readonly primary: string;
    /** Screen (scaffold) background. */
    readonly background: string;
    /** Card and canvas colour. */
    readonly card: string;
    readonly text: string;
    readonly textMuted: string;
    readonly divider: string;
    readonly error: string;
    readonly icon: string;
    readonly listIcon: string;
    readonly inputFill: string;
    readonly inputHint: string;
    readonly appBarBackground: string;
    readonly appBarIcon: string;
    readonly appBarTitle: string;
    readonly navigationBar: string;
    readonly tabIndicator: string;
    readonly tabUnselected: string;
    readonly onPrimary: string;
  };
  readonly tabIndicatorThickness: number;
  /** Text styles named like the platform's type scale. */
  readonly text: {
    readonly displaySmall: TextStyle;
    readonly headlineSmall: TextStyle;
    readonly titleLarge: TextStyle;
    readonly titleMedium: TextStyle;
    readonly titleSmall: TextStyle;
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly bodySmall: TextStyle;
    readonly labelLarge: TextStyle;
    readonly labelSmall: TextStyle;
  };
}
