import type { ComponentType } from 'react';
import { View } from 'react-native';

import { InternetNotAvailablePage } from '@/core/components/connectivity/InternetNotAvailablePage';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { lazyComponent, preloadWhenQuiet } from '@/core/utils/lazyComponent';

// On the web the tabs after Home come in chunks of their own, fetched once the home tab has
// stopped fetching.

function TabFallback() {
  const theme = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}

const tab = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load, { fallback: <TabFallback />, failure: <InternetNotAvailablePage /> });

export const ExplorePage = tab(() =>
  import('@/views/explore/exploreChunk').then((module) => module.ExplorePage),
);
// The saved tab shares its chunk with the article page (see readingChunk).
export const SavedPage = tab(() => import('@/views/readingChunk').then((module) => module.SavedPage));
export const SettingsPage = tab(() =>
  import('@/views/settings/settingsChunk').then((module) => module.SettingsPage),
);

preloadWhenQuiet([ExplorePage, SavedPage, SettingsPage]);
