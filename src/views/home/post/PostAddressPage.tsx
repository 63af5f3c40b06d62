import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcons } from '@/core/constants/appIcons';
import { articleAtAddress } from '@/core/controllers/posts/articleAtAddress';
import type { ArticleAddress } from '@/core/models/ArticleAddress';
import { useWatch } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { UnknownPage } from '@/core/routes/UnknownPage';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { HeaderCircleButton } from './HeaderCircleButton';

export interface PostAddressPageProps {
  address: ArticleAddress;
}

/**
 * The post page opened from an address (a reload, a shared link, a link in another article): reads
 * the article, then hands it to its route, which shows the post page. An address that names no
 * article shows the error page.
 */
export function PostAddressPage({ address }: PostAddressPageProps) {
  const value = useWatch(articleAtAddress(address));
  const routeKey = useRoute().key;
  const found = value.status === 'data' ? value.value : null;

  useEffect(() => {
    if (found) AppNavigator.replaceArgument(routeKey, found);
  }, [found, routeKey]);

  if (value.status === 'error' || (value.status === 'data' && value.value === null)) return <UnknownPage />;
  return <LoadingPost />;
}

function LoadingPost() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View testID="post-address-loading" style={[styles.page, { backgroundColor: theme.colors.background }]}>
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
