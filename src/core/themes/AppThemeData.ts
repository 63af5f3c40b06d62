import type { TextStyle, ViewStyle } from 'react-native';

import type { SwatchStep } from './AppUiHelper';

/** Ready-made styles for the shared controls, so every screen draws them alike. */
export interface AppComponentStyles {
  readonly textField: {
    /** Filled, rounded, no border while idle. */
    readonly container: ViewStyle;
    /** Merged over `container` while the field has focus. */
    readonly focused: ViewStyle;
    readonly input: TextStyle;
    readonly placeholderColor: string;
    readonly iconColor: string;
  };
  readonly elevatedButton: { readonly container: ViewStyle; readonly label: TextStyle };
  readonly outlinedButton: { readonly container: ViewStyle; readonly label: TextStyle };
  readonly tabBar: {
    /** The underline under the selected label. */
    readonly indicator: ViewStyle;
    /** Spacing around each label. */
    readonly tab: ViewStyle;
    readonly selectedLabel: TextStyle;
    readonly unselectedLabel: TextStyle;
  };
  readonly appBar: {
    /** Flat: no elevation and no shadow. */
    readonly container: ViewStyle;
    /** Centred title. */
    readonly title: TextStyle;
    readonly iconColor: string;
  };
}

/** Everything a screen reads of the current look. Both themes fill every field. */
export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  /** The reader's text size as a multiple of the normal one (the system setting). */
  readonly textScale: number;
  /**
   * The factor already applied to the text styles, which an explicit font size must apply too:
   * the text scale on the web, 1 where the platform scales text itself.
   */
  readonly styleTextScale: number;
  readonly colors: {
    readonly primary: string;
    /** The brand colour for text and icons: a darker shade where the brand blue reads too faintly. */
    readonly primaryText: string;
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
    /** The check badges and marks of the choosers. */
    readonly success: string;
  };
  /** Ten steps derived from the primary colour, as CSS colours. */
  readonly swatch: Readonly<Record<SwatchStep, string>>;
  readonly tabIndicatorThickness: number;
  /** Colour of the status-bar icons that suits this theme ('dark' icons on the light theme). */
  readonly statusBarStyle: 'dark' | 'light';
  /** Text styles named like the platform's type scale. */
  readonly text: {
    readonly displayLarge: TextStyle;
    readonly displayMedium: TextStyle;
    readonly displaySmall: TextStyle;
    readonly headlineLarge: TextStyle;
    readonly headlineMedium: TextStyle;
    readonly headlineSmall: TextStyle;
    readonly titleLarge: TextStyle;
    readonly titleMedium: TextStyle;
    readonly titleSmall: TextStyle;
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly bodySmall: TextStyle;
    readonly labelLarge: TextStyle;
    readonly labelMedium: TextStyle;
    readonly labelSmall: TextStyle;
  };
  readonly components: AppComponentStyles;
}
