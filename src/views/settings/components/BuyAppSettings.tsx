/*
 * Renders one tile apart from the headed sections, with a 16-point spacer where a heading would
 * be. Its tap uses launchUrl, while the web pages of the about section go through openLink.
 */
import { StyleSheet, View } from 'react-native';

import { AppLinks } from '@/config/AppLinks';
import { AppUtil } from '@/core/utils/AppUtil';

import { SettingForwardArrow, SettingTile } from './SettingTile';

/** The brand's contact page, handed to the system. */
export function BuyAppSettings() {
  return (
    <View testID="settings-buy">
      <View style={styles.gap} />
      <SettingTile
        testID="settings-buy-app"
        icon="cart-outline"
        color="#AB47BC"
        title="buy_this_app"
        trailing={<SettingForwardArrow />}
        onTap={() => void AppUtil.launchUrl(AppLinks.contactPage)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
