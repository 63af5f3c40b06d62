import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcons } from '@/core/constants/appIcons';
import type { AsyncValue } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { UnknownPage } from '@/core/routes/UnknownPage';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { HeaderCircleButton } from './HeaderCircleButton';

export interface AddressLookupPageProps<T> {
  /** The record the address names, null when the site has none. */
  value: AsyncValue<T | null>;
  testID: string;
}

/**
 * A page opened from an address (a reload, a shared link): while the record is read it shows a
 * spinner, then hands the record to its route, which shows the page itself. An address that
 * names nothing shows the error page.
 */
export function AddressLookupPage<T extends object>({ value, testID }: AddressLookupPageProps<T>) {
  const routeKey = useRoute().key;
  const found = value.status === 'data' ? value.value : null;

  useEffect(() => {
    if (found) AppNavigator.replaceArgument(routeKey, found);
  }, [found, routeKey]);

  if (value.status === 'error' || (value.status === 'data' && value.value === null)) return <UnknownPage />;
  return <LoadingAddress testID={testID} />;
}

function LoadingAddress({ testID }: { testID: string }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.bar, { top: insets.top }]}>
        <HeaderCircleButton
          icon={AppIcons.back}
          accessibilityLabel={t('go_back')}
          onPress={() => AppNavigator.pop()}
        />
      </View>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 16, height: 56, justifyContent: 'center' },
});
