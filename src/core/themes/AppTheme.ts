import type { TextStyle } from 'react-native';

import { AppDefaults } from '@/config';

import type { AppComponentStyles, AppThemeData } from './AppThemeData';
import { AppUiHelper, swatchSteps, type SwatchStep } from './AppUiHelper';
import { fonts } from './fonts';

/** The brand colour as 0xAARRGGBB. */
export const primaryColorValue = 0xff38b7ff;

const primarySwatch = AppUiHelper.generateMaterialColor(primaryColorValue);
const swatch = Object.fromEntries(
  swatchSteps.map((step) => [step, AppUiHelper.toCss(primarySwatch.shades[step])]),
) as Record<SwatchStep, string>;
const primary = AppUiHelper.toCss(primaryColorValue);

type TextScale = AppThemeData['text'];

// The platform's standard type scale: size, line height, letter spacing, weight.
const geometry: Record<keyof TextScale, TextStyle> = {
  displayLarge: { fontSize: 57, lineHeight: 64, letterSpacing: -0.25, fontWeight: '400' },
  displayMedium: { fontSize: 45, lineHeight: 52, letterSpacing: 0, fontWeight: '400' },
  displaySmall: { fontSize: 36, lineHeight: 44, letterSpacing: 0, fontWeight: '400' },
  headlineLarge: { fontSize: 32, lineHeight: 40, letterSpacing: 0, fontWeight: '400' },
  headlineMedium: { fontSize: 28, lineHeight: 36, letterSpacing: 0, fontWeight: '400' },
  headlineSmall: { fontSize: 24, lineHeight: 32, letterSpacing: 0, fontWeight: '400' },
  titleLarge: { fontSize: 22, lineHeight: 28, letterSpacing: 0, fontWeight: '400' },
  titleMedium: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15, fontWeight: '500' },
  titleSmall: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500' },
  bodyLarge: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5, fontWeight: '400' },
  bodyMedium: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, fontWeight: '400' },
  bodySmall: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, fontWeight: '400' },
  labelLarge: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500' },
  labelMedium: { fontSize: 12, lineHeight: 16, letterSpacing: 0.5, fontWeight: '500' },
  labelSmall: { fontSize: 11, lineHeight: 16, letterSpacing: 0.5, fontWeight: '500' },
};

const black87 = 'rgba(0, 0, 0, 0.87)';
// Muted text: the standard 54 % black falls just short of 4.5 : 1 on the card colour, 60 % passes.
const black60 = 'rgba(0, 0, 0, 0.6)';
// Text and icons in the brand colour on a light ground: the brand blue itself gives 2.2 : 1 on white,
// this shade of it (0.36 toward black) passes 4.5 : 1 on white and on the card colour.
const primaryOnLight = '#2475A3';
// Text on a brand-blue fill: white gives 2.2 : 1, the dark card colour gives 7.3 : 1.
const onPrimary = '#19212C';

function textScale(colorOf: (name: keyof TextScale) => string): TextScale {
  const entries = Object.entries(geometry).map(([name, style]) => [
    name,
    { ...style, color: colorOf(name as keyof TextScale) },
  ]);
  return Object.fromEntries(entries) as unknown as TextScale;
}

// Light: the standard dark-on-light colours (display and small body texts muted).
const lightText = textScale((name) =>
  name.startsWith('display') || name === 'bodySmall' ? black60 : black87,
);
// Dark: body and display texts white, like the rest.
const darkText = textScale(() => '#FFFFFF');

/**
 * Montserrat once its files are in; until then the system font at the same weight, so nothing waits
 * for the font. A loaded face already is its weight: asking the face for bold again would thicken it.
 */
function montserrat(bold: boolean, loaded: boolean): TextStyle {
  if (!loaded) return { fontWeight: bold ? '700' : '400' };
  return { fontFamily: bold ? fonts.montserratBold : fonts.montserrat, fontWeight: 'normal' };
}

type Colors = AppThemeData['colors'];

function components(colors: Colors, text: TextScale, thickness: number, loaded: boolean): AppComponentStyles {
  const rounded = { borderRadius: AppDefaults.radius };
  return {
    textField: {
      container: {
        ...rounded,
        backgroundColor: colors.inputFill,
        borderWidth: 1,
        borderColor: 'transparent',
      },
      focused: { borderColor: colors.primary },
      input: { ...text.bodyLarge, paddingHorizontal: 16, paddingVertical: 14 },
      placeholderColor: colors.inputHint,
      iconColor: colors.inputHint,
    },
    elevatedButton: {
      container: { ...rounded, backgroundColor: colors.primary, padding: 16, alignItems: 'center' },
      label: { ...text.labelLarge, color: colors.onPrimary },
    },
    outlinedButton: {
      container: {
        ...rounded,
        borderWidth: 1,
        borderColor: colors.primary,
        padding: 16,
        alignItems: 'center',
      },
      label: { ...text.labelLarge, color: colors.primaryText },
    },
    tabBar: {
      indicator: { height: thickness, backgroundColor: colors.tabIndicator },
      tab: { paddingHorizontal: 16, paddingVertical: 16 / 1.15 },
      selectedLabel: { ...text.titleSmall, ...montserrat(true, loaded), color: colors.primaryText },
      unselectedLabel: { ...text.titleSmall, ...montserrat(false, loaded), color: colors.tabUnselected },
    },
    appBar: {
      container: { backgroundColor: colors.appBarBackground, elevation: 0, shadowOpacity: 0 },
      title: {
        ...text.titleLarge,
        ...montserrat(false, loaded),
        color: colors.appBarTitle,
        textAlign: 'center',
      },
      iconColor: colors.appBarIcon,
    },
  };
}

const lightColors: Colors = {
  primary,
  primaryText: primaryOnLight,
  background: '#FFFFFF',
  card: '#F2F2F2',
  text: black87,
  textMuted: black60,
  divider: 'rgba(0, 0, 0, 0.12)',
  error: '#D32F2F',
  icon: black87,
  listIcon: black60,
  inputFill: '#F2F2F2',
  inputHint: 'rgba(0, 0, 0, 0.6)',
  appBarBackground: '#FFFFFF',
  appBarIcon: primaryOnLight,
  appBarTitle: '#000000',
  navigationBar: '#FFFFFF',
  tabIndicator: primary,
  // 50 % as drawn elsewhere reads at 3.2 : 1; 70 % is the nearest that passes.
  tabUnselected: 'rgba(25, 33, 44, 0.7)',
  onPrimary,
  success: '#4CAF50',
};

const darkColors: Colors = {
  primary,
  primaryText: primary,
  background: '#1F2935',
  card: '#19212C',
  text: '#FFFFFF',
  textMuted: 'rgba(255, 255, 255, 0.7)',
  divider: 'rgba(255, 255, 255, 0.12)',
  // 0xFFEF5350 reads at 4.2 : 1 on the screen background; this slight tint of it passes 4.5 : 1.
  error: '#F0615E',
  icon: primary,
  listIcon: primary,
  inputFill: '#19212C',
  // One step lighter than 0xFF8E8E8E, which falls just short of 4.5 : 1 on the screen background.
  inputHint: '#909090',
  appBarBackground: '#1F2935',
  appBarIcon: '#FFFFFF',
  appBarTitle: '#FFFFFF',
  navigationBar: '#1F2935',
  tabIndicator: primary,
  // 50 % reads at 4.4 : 1 here; 60 % passes.
  tabUnselected: 'rgba(242, 242, 242, 0.6)',
  onPrimary,
  success: '#4CAF50',
};

function build(brightness: 'light' | 'dark', fontsLoaded: boolean): AppThemeData {
  const isDark = brightness === 'dark';
  const colors = isDark ? darkColors : lightColors;
  const text = isDark ? darkText : lightText;
  const thickness = isDark ? 1 : 2;
  return {
    brightness,
    textScale: 1,
    styleTextScale: 1,
    colors,
    swatch,
    tabIndicatorThickness: thickness,
    statusBarStyle: isDark ? 'light' : 'dark',
    text,
    components: components(colors, text, thickness, fontsLoaded),
  };
}

function scaledText(style: TextStyle, by: number): TextStyle {
  return {
    ...style,
    ...(style.fontSize !== undefined && { fontSize: style.fontSize * by }),
    ...(style.lineHeight !== undefined && { lineHeight: style.lineHeight * by }),
  };
}

function scaledStyles<T extends Record<string, unknown>>(styles: T, by: number): T {
  return Object.fromEntries(
    Object.entries(styles).map(([name, style]) => [
      name,
      typeof style === 'object' && style !== null && 'fontSize' in style
        ? scaledText(style as TextStyle, by)
        : style,
    ]),
  ) as T;
}

const scaledThemes = new Map<AppThemeData, Map<string, AppThemeData>>();

/**
 * The theme for a reader's text size. `styleBy` is what the text styles themselves are multiplied
 * by (where the platform does not scale text on its own).
 */
function withTextScale(theme: AppThemeData, textScale: number, styleBy: number): AppThemeData {
  if (textScale === 1 && styleBy === 1) return theme;
  const key = `${textScale}:${styleBy}`;
  let byScale = scaledThemes.get(theme);
  if (!byScale) scaledThemes.set(theme, (byScale = new Map()));
  const cached = byScale.get(key);
  if (cached) return cached;
  const c = theme.components;
  const scaled: AppThemeData = {
    ...theme,
    textScale,
    styleTextScale: styleBy,
    text: scaledStyles(theme.text, styleBy),
    components: {
      textField: { ...c.textField, input: scaledText(c.textField.input, styleBy) },
      elevatedButton: { ...c.elevatedButton, label: scaledText(c.elevatedButton.label, styleBy) },
      outlinedButton: { ...c.outlinedButton, label: scaledText(c.outlinedButton.label, styleBy) },
      tabBar: {
        ...c.tabBar,
        selectedLabel: scaledText(c.tabBar.selectedLabel, styleBy),
        unselectedLabel: scaledText(c.tabBar.unselectedLabel, styleBy),
      },
      appBar: { ...c.appBar, title: scaledText(c.appBar.title, styleBy) },
    },
  };
  byScale.set(key, scaled);
  return scaled;
}

const withMontserrat = { light: build('light', true), dark: build('dark', true) };
const withSystemFont = { light: build('light', false), dark: build('dark', false) };

export const AppTheme = {
  get lightTheme(): AppThemeData {
    return withMontserrat.light;
  },
  get darkTheme(): AppThemeData {
    return withMontserrat.dark;
  },
  withTextScale,
  /** The same look drawn with the system font, while Montserrat is still loading. */
  beforeFontsLoad(theme: AppThemeData): AppThemeData {
    if (theme === withMontserrat.light) return withSystemFont.light;
    if (theme === withMontserrat.dark) return withSystemFont.dark;
    return theme;
  },
};

export const lightTheme = AppTheme.lightTheme;
export const darkTheme = AppTheme.darkTheme;
