import { useState, type ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

import { PullToRefresh } from './PullToRefresh';

export interface RefreshableViewProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  testID?: string;
}

/**
 * A message that stands in place of a list (an error, an empty category) and can be pulled down
 * like the list, so the reader can try again once the site is back.
 */
export function RefreshableView({ onRefresh, children, testID }: RefreshableViewProps) {
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };
  const web = Platform.OS === 'web';
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <ScrollView
        testID={testID}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          web ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[theme.colors.primary]} />
          )
        }
      >
        {children}
      </ScrollView>
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
