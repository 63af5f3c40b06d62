import { StyleSheet, type ViewStyle } from 'react-native';

// CSS animations and transitions through react-native-web's style props, which React Native's
// style types do not list. The browser runs them off the JS thread, without an animation library.

/** A react-native-web style that may hold CSS animation and transition props. */
export type CssStyle = ViewStyle & Record<string, unknown>;

export const cssStyle = (style: CssStyle): ViewStyle => style;

const created = new Map<string, ViewStyle>();

/**
 * A registered style for `style`, made once per distinct value: keyframes only work in registered
 * styles, not inline ones.
 */
export function registeredStyle(style: CssStyle): ViewStyle {
  const key = JSON.stringify(style);
  let registered = created.get(key);
  if (!registered) {
    registered = StyleSheet.create({ style: cssStyle(style) }).style;
    created.set(key, registered);
  }
  return registered;
}

/** Changes of these properties ease over `ms` instead of jumping. */
export function cssTransition(properties: readonly string[], ms: number, easing = 'ease-in-out'): ViewStyle {
  return registeredStyle({
    transitionProperty: properties.join(', '),
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: easing,
  });
}
