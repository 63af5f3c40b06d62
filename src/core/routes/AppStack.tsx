import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { WPConfig } from '@/config';
import { PageErrorBoundary } from '@/core/components/errors/PageErrorBoundary';
import { i18n, useIsRtl } from '@/core/localization/i18n';
import { firstScreenPicture } from '@/core/platform/providers';
import { useAppTheme } from '@/core/themes/useAppTheme';

import {
  flushPendingNavigation,
  heldValue,
  InternalScreens,
  navigationRef,
  releaseClosedRoutes,
  type RouteParams,
  type StackParamList,
} from './navigation';
import { RouteGenerator } from './RouteGenerator';
import { routeNames, Routes } from './routeNames';
import { pathForRoute, pathForUnknownRoute, titleForRoute } from './webAddresses';

const Stack = createStackNavigator<StackParamList>();

function RouteScreen({ route }: StackScreenProps<StackParamList>) {
  const params = route.params as RouteParams | undefined;
  return (
    <PageErrorBoundary name={route.name}>
      {RouteGenerator.onGenerate({ name: route.name, arguments: heldValue(params?.argKey) }) ??
        RouteGenerator.errorRoute()}
    </PageErrorBoundary>
  );
}

function UnknownScreen() {
  return <PageErrorBoundary name={InternalScreens.unknown}>{RouteGenerator.errorRoute()}</PageErrorBoundary>;
}

function PageScreen({ route }: StackScreenProps<StackParamList>) {
  const params = route.params as RouteParams | undefined;
  return (
    <PageErrorBoundary name={InternalScreens.page}>
      {(heldValue(params?.pageKey) as ReactNode) ?? RouteGenerator.errorRoute()}
    </PageErrorBoundary>
  );
}

function focusedPath(state: {
  routes: readonly { name: string; params?: object }[];
  index?: number;
}): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return Routes.root;
  if (route.name === InternalScreens.unknown) {
    return pathForUnknownRoute((route.params as RouteParams | undefined)?.requestedName ?? '');
  }
  if (route.name === InternalScreens.page) return '/page';
  const params = route.params as RouteParams | undefined;
  return pathForRoute(route.name, heldValue(params?.argKey)) ?? route.name;
}

/**
 * On the web each page gets a history entry, so the browser's back and forward buttons close and
 * reopen pages (the navigator keeps the states it wrote; closed pages' arguments stay held for a
 * while). Pages with a record carry it in the address ("/post/61"). A typed or reloaded address
 * never builds a state here: the app always starts at "/", where start-up runs, and then opens the
 * address over the shell (appLinkRouting), so back from it leads Home.
 */
const linking: LinkingOptions<StackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => focusedPath(state),
};

// Pages enter from the trailing edge and close with a swipe from the leading edge, on every platform.
const pageOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  // Pages scroll inside themselves: with the default mode a focused page on the web grows with its
  // content into the document, whose body does not scroll. No header is shown either way.
  headerMode: 'float',
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // @react-navigation/stack's keyboard handling calls a text-input API that react-native-web lacks.
  keyboardHandlingEnabled: Platform.OS !== 'web',
};

function onStateChange(state: NavigationState | undefined) {
  releaseClosedRoutes(state);
  // A page opened over the shell at start-up (a tapped alert) must not wait behind the home picture.
  firstScreenPicture.dismiss();
}

/** The navigator of every page outside the main shell's tabs, built through the route table. */
export function AppStack() {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const cardStyle = { backgroundColor: theme.colors.background };
  const navigationTheme = {
    dark: theme.brightness === 'dark',
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.card,
      text: theme.colors.text,
      border: theme.colors.divider,
      notification: theme.colors.primary,
    },
    fonts: {
      regular: { fontFamily: theme.text.bodyMedium.fontFamily ?? 'System', fontWeight: '400' as const },
      medium: { fontFamily: theme.text.bodyMedium.fontFamily ?? 'System', fontWeight: '500' as const },
      bold: { fontFamily: theme.text.titleLarge.fontFamily ?? 'System', fontWeight: '700' as const },
      heavy: { fontFamily: theme.text.titleLarge.fontFamily ?? 'System', fontWeight: '800' as const },
    },
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      direction={isRtl ? 'rtl' : 'ltr'}
      linking={linking}
      documentTitle={{
        formatter: (_options, route) =>
          route
            ? titleForRoute(
                route.name,
                heldValue((route.params as RouteParams | undefined)?.argKey),
                WPConfig.appName,
                (key) => i18n.t(key),
              )
            : WPConfig.appName,
      }}
      onReady={flushPendingNavigation}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={Routes.root} screenOptions={{ ...pageOptions, cardStyle }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
        <Stack.Screen name={InternalScreens.unknown} component={UnknownScreen} />
        <Stack.Screen name={InternalScreens.page} component={PageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
