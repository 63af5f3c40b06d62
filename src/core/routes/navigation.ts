import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { RepeatTapGuard } from './RepeatTapGuard';

import { isRouteName } from './routeNames';

/** Names of the stack's screens besides the route names themselves. */
export const InternalScreens = {
  /** A name the route table does not know: shows the error page. */
  unknown: '__unknown',
  /** A page opened without a name (`pushPage`). */
  page: '__page',
} as const;

/**
 * Route parameters hold only keys: arguments are records (articles, tags) and pages are elements,
 * so both stay in memory here and the navigation state (and the web address) stays plain.
 */
export interface RouteParams {
  argKey?: string;
  pageKey?: string;
  requestedName?: string;
}

export type StackParamList = Record<string, RouteParams | undefined>;

export const navigationRef = createNavigationContainerRef<StackParamList>();

const held = new Map<string, unknown>();
let nextKey = 0;

function hold(value: unknown): string {
  const key = `k${++nextKey}`;
  held.set(key, value);
  return key;
}

/** The argument or page a route was opened with. */
export function heldValue(key: string | undefined): unknown {
  return key === undefined ? undefined : held.get(key);
}

function keysIn(state: NavigationState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const params = route.params as RouteParams | undefined;
    if (params?.argKey) into.add(params.argKey);
    if (params?.pageKey) into.add(params.pageKey);
  }
  return into;
}

// Browser history may bring back closed pages (forward button), so a few closed ones stay held.
const KEEP_CLOSED = 30;

/** Lets go of the arguments of closed pages; called on every navigation state change. */
export function releaseClosedRoutes(state: NavigationState | undefined): void {
  const open = keysIn(state);
  const closed = [...held.keys()].filter((key) => !open.has(key));
  for (const key of closed.slice(0, Math.max(0, closed.length - KEEP_CLOSED))) held.delete(key);
}

interface Target {
  name: string;
  params: RouteParams;
}

function targetFor(name: string, argument: unknown): Target {
  if (!isRouteName(name)) return { name: InternalScreens.unknown, params: { requestedName: name } };
  return { name, params: argument === undefined ? {} : { argKey: hold(argument) } };
}

type Action = Parameters<typeof navigationRef.dispatch>[0];

const pending: Action[] = [];

function dispatch(action: Action): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else pending.push(action);
}

/** Runs the navigation asked for before the navigator was ready; the root calls it once it is. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) navigationRef.dispatch(pending.shift() as Action);
}

/** Closes the top dialog, when one is open; set by the dialog host. */
let closeTopDialog: (() => boolean) | null = null;

export function setDialogCloser(closer: (() => boolean) | null): void {
  closeTopDialog = closer;
}

// Every tile, card, chip and link opens its page through here, so one guard covers them all.
const repeatTaps = new RepeatTapGuard();

/** Navigation by route name, usable from screens and from plain code alike. */
export const AppNavigator = {
  /**
   * Opens the route on top of the current page. An unknown name opens the error page. The same
   * route with an equal argument asked again while it is still opening is ignored (a double tap).
   */
  push(name: string, argument?: unknown): void {
    if (!repeatTaps.pass(name, argument)) return;
    const { name: screen, params } = targetFor(name, argument);
    dispatch(StackActions.push(screen, params));
  },

  /** Opens the route in place of the current page. */
  replace(name: string, argument?: unknown): void {
    const { name: screen, params } = targetFor(name, argument);
    dispatch(StackActions.replace(screen, params));
  },

  /**
   * Opens the route as the only page. The stack keeps its own key: react-navigation's browser
   * history then takes the change for closed pages and goes back over their entries before it
   * writes the new page's, so the browser's back never returns to a page removed here. A new key
   * reads to it as a new navigator, and it only rewrote the top entry.
   */
  pushAndRemoveAll(name: string, argument?: unknown): void {
    const target = targetFor(name, argument);
    const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    dispatch(
      CommonActions.reset(
        current ? { ...current, index: 0, routes: [target] } : { index: 0, routes: [target] },
      ),
    );
  },

  /**
   * Gives an open page a new argument, by its route key: the post page opened from an address
   * gets the article once it is read, so its browser address and title follow.
   */
  replaceArgument(routeKey: string, argument: unknown): void {
    dispatch({ ...CommonActions.setParams({ argKey: hold(argument) }), source: routeKey });
  },

  /** Opens a page that has no route name, such as a full-screen image; a double tap opens it once. */
  pushPage(page: ReactNode): void {
    if (!repeatTaps.pass(InternalScreens.page)) return;
    dispatch(StackActions.push(InternalScreens.page, { pageKey: hold(page) }));
  },

  /** Closes the top dialog if one is open, else the top page; the first page stays. */
  pop(): void {
    if (closeTopDialog?.()) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
};
