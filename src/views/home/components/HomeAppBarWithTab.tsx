/*
 * Draws the home screen's header: a toolbar with logo, search and bell above a horizontally
 * scrolling row of category tabs. The selection lives outside: a press or an arrow key asks the
 * tab controller to move, and the row restyles and scrolls once a new index comes back. Layout
 * callbacks record tab frames, row width and content width in refs, which the scrolling effect
 * reads to centre the selected tab. The bell draws a watched unread count and asks for a refresh
 * on focus and when the app becomes active.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { htmlToText } from '@/core/components/articles/htmlText';
import { AppBarIconButton } from '@/core/components/buttons/AppBarIconButton';
import { HorizontalAppLogo } from '@/core/components/logos/HorizontalAppLogo';
import { Entrance } from '@/core/components/motion/Entrance';
import { slideInFromSideEntrance } from '@/core/components/motion/entrances';
import { AppIcons } from '@/core/constants/appIcons';
import { unreadBadge, unreadCountController } from '@/core/controllers/notifications/UnreadCountNotifier';
import { useIsRtl } from '@/core/localization/i18n';
import type { CategoryModel } from '@/core/models/CategoryModel';
import { AppNavigator } from '@/core/routes/navigation';
import { useRead, useWatch } from '@/core/registry';
import { useScreenFocused } from '@/views/entrypoint/useScreenFocused';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { onArrowKey } from '@/core/utils/arrowKeys';
import { offsetForDistance } from '@/core/utils/horizontalScroll';
import { isMobile } from '@/core/utils/Responsive';

/** What the tab row is bound to: the selected tab and how to change it. */
export interface HomeTabController {
  index: number;
  length: number;
  animateTo: (index: number) => void;
}

export interface HomeAppBarWithTabProps {
  categories: readonly CategoryModel[];
  tabController: HomeTabController;
  bodyIsScrolled: boolean;
}

/**
 * The logo box takes 60% of this, 33.6; the safe-area inset and the tab row add to the header's
 * full height.
 */
export const TOOLBAR_HEIGHT = 56;

/** The home header: wide logo, search and notifications, and the row of category tabs. Always in view. */
export function HomeAppBarWithTab({ categories, tabController, bodyIsScrolled }: HomeAppBarWithTabProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  // The inset is padding rather than margin, so the header's background also fills the strip
  // behind the status bar while its content starts below it.
  return (
    <View
      testID="home-app-bar"
      style={[
        styles.bar,
        { backgroundColor: theme.colors.appBarBackground, paddingTop: insets.top },
        bodyIsScrolled && styles.raised,
      ]}
    >
      <View style={styles.toolbar}>
        <View style={{ width: width * (isMobile(width) ? 0.5 : 0.15), height: TOOLBAR_HEIGHT * 0.6 }}>
          <HorizontalAppLogo />
        </View>
        <View style={styles.actions}>
          <AppBarIconButton
            testID="home-search"
            label={t('search')}
            icon={AppIcons.search}
            onPress={() => AppNavigator.push(Routes.search)}
          />
          <NotificationBell />
        </View>
      </View>
      <HomeTabRow categories={categories} tabController={tabController} />
    </View>
  );
}

/** The bell, with the number of unread notifications in its badge and in its spoken name. */
function NotificationBell() {
  const { t } = useTranslation();
  const unread = useWatch(unreadCountController);
  const counter = useRead(unreadCountController);
  const isFocused = useScreenFocused();
  // Messages stored in the background (the app closed, or another page on top) count on return.
  useEffect(() => {
    if (isFocused) void counter.refresh();
  }, [isFocused, counter]);
  // Returning to the app need not change which screen is focused, so the effect above would not
  // run again; this listener covers that case.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void counter.refresh();
    });
    return () => subscription.remove();
  }, [counter]);
  const badge = unreadBadge(unread);
  // Without a badge the name carries no number. Otherwise 9 unread are spoken as a count, while 10
  // or more use the fixed "many" text.
  const label =
    badge === null
      ? t('notification')
      : unread > 9
        ? t('notification_unread_many')
        : t('notification_unread', { count: unread });
  return (
    <AppBarIconButton
      testID="home-notifications"
      label={label}
      icon={AppIcons.notification}
      badge={badge}
      onPress={() => AppNavigator.push(Routes.notification)}
    />
  );
}

/** The scrollable tab row; the selected tab scrolls into view. */
function HomeTabRow({
  categories,
  tabController,
}: {
  categories: readonly CategoryModel[];
  tabController: HomeTabController;
}) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  const tabBar = theme.components.tabBar;
  const row = useRef<ScrollView>(null);
  // Measurements are kept in refs because they arrive from layout callbacks and are needed only
  // when scrolling; storing them as state would redraw the row for each tab measured.
  const frames = useRef<{ x: number; width: number }[]>([]);
  const tabs = useRef<(View | null)[]>([]);
  const rowWidth = useRef(0);

  const contentWidth = useRef(0);

  // Runs when the selection or the reading direction changes. A tab whose layout has not been
  // reported yet has no frame, and then nothing scrolls.
  useEffect(() => {
    const frame = frames.current[tabController.index];
    if (!frame) return;
    // Frames are measured from the left; a mirrored row starts at the right.
    const centre = frame.x + frame.width / 2;
    // With content 1000 wide, a row 400 wide and a tab at x 700 of width 100, the centre is 750.
    // Left to right the row scrolls 750 - 200 = 550 from its start; mirrored, the centre is 250
    // from the right edge, so it scrolls 50.
    const fromStart = rtl ? contentWidth.current - centre : centre;
    const x = offsetForDistance(fromStart - rowWidth.current / 2, {
      rtl,
      negativeRtlOffsets: Platform.OS === 'web',
      contentWidth: contentWidth.current,
      viewportWidth: rowWidth.current,
    });
    row.current?.scrollTo({ x, animated: true });
  }, [tabController.index, rtl]);

  return (
    <ScrollView
      ref={row}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      onLayout={(event) => {
        rowWidth.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
      }}
    >
      {categories.map((category, index) => {
        const selected = index === tabController.index;
        // The index in the key keeps it unique even if a category id occurs twice. The outer view
        // is measured because it is a direct child of the scroll content, so its x is already a
        // position in that content.
        return (
          <View
            key={`${category.id}-${index}`}
            onLayout={(event) => {
              frames.current[index] = {
                x: event.nativeEvent.layout.x,
                width: event.nativeEvent.layout.width,
              };
            }}
          >
            <Entrance animation={() => slideInFromSideEntrance(index, rtl)}>
              <Pressable
                ref={(node) => {
                  // React passes null when the tab unmounts, which is why the focus call below
                  // uses optional chaining.
                  tabs.current[index] = node;
                }}
                testID={`home-tab-${index}`}
                accessibilityRole="tab"
                aria-selected={selected}
                // One stop for the row on the keyboard: the arrows move between its tabs.
                tabIndex={selected ? 0 : -1}
                {...onArrowKey(index, categories.length, rtl, (next) => {
                  // Selection and keyboard focus move together. A tab with tabIndex -1 can still
                  // be focused from code, so this works before the new index has been drawn.
                  tabController.animateTo(next);
                  tabs.current[next]?.focus();
                })}
                onPress={() => tabController.animateTo(index)}
                style={tabBar.tab}
              >
                <Text style={selected ? tabBar.selectedLabel : tabBar.unselectedLabel}>
                  {htmlToText(category.name)}
                </Text>
              </Pressable>
              <View style={[tabBar.indicator, !selected && styles.noIndicator]} />
            </Entrance>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `zIndex` keeps the raised header's shadow above the content that follows it. `noIndicator` only
 * makes the bar transparent, so it still takes up its space and the tabs keep their height when
 * the selection moves.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  raised: {
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  tabs: { paddingStart: 16 },
  noIndicator: { backgroundColor: 'transparent' },
});
