import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppAnimations } from '@/core/constants/appAnimations';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { AppAnimation } from '../AppAnimation';
import { OfflineNoticeButton } from './OfflineNoticeButton';

export function NoInternetTitle() {
  const theme = useAppTheme();
  return (
    <Text style={[theme.text.titleLarge, styles.title, { color: theme.colors.error }]}>
      No Internet Available
    </Text>
  );
}

export interface NoInternetBodyProps {
  /** Asks for the connection again; on the web the notice's button does this. */
  onTryAgain?: () => void;
}

/** Everything under the title: the animation, the two texts and the notice's button. */
export function NoInternetBody({ onTryAgain }: NoInternetBodyProps) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  return (
    <>
      <AppAnimation source={AppAnimations.noInternet} style={{ width: width / 2, height: height / 5 }} />
      <View style={styles.gap16} />
      <Text style={[theme.text.bodyLarge, styles.centred, { color: theme.colors.text }]}>
        Currently you don&apos;t have internet available
      </Text>
      <View style={styles.gap10} />
      <Text style={[theme.text.bodySmall, styles.centred, { color: theme.colors.text }]}>
        Please open your settings and enable internet by turning wifi or mobile data
      </Text>
      <View style={styles.gap16} />
      <OfflineNoticeButton onTryAgain={onTryAgain} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap10: { height: 10 },
});
