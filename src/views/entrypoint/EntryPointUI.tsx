import { useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { appExitProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { inBackground } from '@/core/registry/inBackground';
import { HomePage } from '@/views/home/HomePage';

import { BottomNavBar, type BottomNavTab } from './BottomNavBar';
import { _onPop } from './onPop';
import { ExplorePage, SavedPage, SettingsPage } from './tabPages';
import { TabPager, type TabPagerHandle } from './TabPager';
import { useScreenFocused } from './useScreenFocused';
import { useTabHistory } from './useTabHistory';

const tabs: readonly BottomNavTab[] = [
  { id: 'home', label: 'home', codePoint: 57398 },
  { id: 'explore', label: 'explore', codePoint: 57378 },
  { id: 'saved', label: 'saved', codePoint: 57396 },
  { id: 'settings', label: 'settings', codePoint: 57419 },
];
const tabIds = tabs.map((tab) => tab.id);

/** The main shell: the four tabs, kept alive side by side, and the bar that switches them. */
export function EntryPointUI() {
  const theme = useAppTheme();
  const registry = useRegistry();
  const pager = useRef<TabPagerHandle>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Created once with the screen, so switching tabs never rebuilds one.
  const [pages] = useState(() => [
    <HomePage key="home" />,
    <ExplorePage key="explore" />,
    <SavedPage key="saved" />,
    <SettingsPage key="settings" />,
  ]);
  const selectTab = (index: number) => {
    pager.current?.animateTo(index);
    setSelectedIndex(index);
  };
  const recordTab = useTabHistory(tabIds, selectTab);
  const onTabTap = (index: number) => {
    recordTab(index);
    selectTab(index);
  };

  const onPopRef = useRef<() => boolean>(() => false);
  onPopRef.current = () => {
    inBackground(
      _onPop(pager.current?.position(), {
        goToFirstTab: () => onTabTap(0),
        closeApp: () => registry.read(appExitProvider).closeApp(),
      }),
      'Back key',
    );
    // Either way the shell handled the key: it moved to the first tab or closed the app itself.
    return true;
  };

  return (
    <View testID="entrypoint" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TabPager ref={pager} pages={pages} />
      <BottomNavBar tabs={tabs} selectedIndex={selectedIndex} onTabTap={onTabTap} />
      <BackKeyWhileFocused onPop={onPopRef} />
    </View>
  );
}

/**
 * Hands the back key to the shell while it is the screen in front. Its own component, so the shell
 * and its tab bar do not redraw each time a page opens over them or closes.
 */
function BackKeyWhileFocused({ onPop }: { onPop: RefObject<() => boolean> }) {
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onPop.current());
    return () => subscription.remove();
  }, [focused, onPop]);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
