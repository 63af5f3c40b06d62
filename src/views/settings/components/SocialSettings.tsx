/*
 * Lists the rows that lead out of the app: one for mail, one for the website and two for social
 * pages. The mail row builds a mailto address and hands it to AppUtil.launchUrl, while the others
 * go through AppUtil.openLink. The targets come from AppLinks and WPConfig, so a changed address
 * needs no edit here.
 */
import { AppLinks } from '@/config/AppLinks';
import { WPConfig } from '@/config/WPConfig';
import { AppUtil } from '@/core/utils/AppUtil';

import { SettingForwardArrow, SettingTile } from './SettingTile';
import { SettingsSection } from './SettingsSection';

/** Contact by mail, the site and the brand's social pages. */
export function SocialSettings() {
  // Titles with translate set to false are shown literally; 'contact_us' is a translation key. The
  // void in each handler discards what the call returns, so nothing here waits for the link to
  // open.
  return (
    <SettingsSection heading="social" testID="settings-social">
      <SettingTile
        testID="settings-contact"
        icon="mail-outline"
        color="#EF5350"
        title="contact_us"
        trailing={<SettingForwardArrow />}
        onTap={() => void AppUtil.launchUrl(`mailto:${AppLinks.contactEmail}`)}
      />
      <SettingTile
        testID="settings-website"
        icon="globe"
        color="#42A5F5"
        title="Website"
        translate={false}
        isBrandIcon
        trailing={<SettingForwardArrow />}
        onTap={() => void AppUtil.openLink(WPConfig.baseUrl)}
      />
      <SettingTile
        testID="settings-facebook"
        icon="logo-facebook"
        color="#1877F2"
        title="Facebook"
        translate={false}
        isBrandIcon
        trailing={<SettingForwardArrow />}
        onTap={() => void AppUtil.openLink(AppLinks.facebook)}
      />
      <SettingTile
        testID="settings-twitter"
        icon="logo-twitter"
        color="#1DA1F2"
        title="Twitter"
        translate={false}
        isBrandIcon
        trailing={<SettingForwardArrow />}
        onTap={() => void AppUtil.openLink(AppLinks.twitter)}
      />
    </SettingsSection>
  );
}
