/*
 * Renders the about section as five tiles that lead to a web page, the store listing or the
 * licence dialog. The component keeps no state: a tap calls a shared helper in AppUtil or UiUtil,
 * and void marks that its result is not waited for. What happens after the tap, including a
 * message on failure, is therefore left to the helper.
 */
import { AppLinks } from '@/config/AppLinks';
import { AppUtil } from '@/core/utils/AppUtil';
import { UiUtil } from '@/core/utils/UiUtil';

import { LicenseDialog } from './LicenseDialog';
import { SettingForwardArrow, SettingTile } from './SettingTile';
import { SettingsSection } from './SettingsSection';

/** The site's legal pages, the brand's site, the store listing and the licences. */
export function AboutSettings() {
  // Shared by the terms tile and the privacy tile, so a changed address applies to both. Giving
  // the terms a page of their own means a separate handler here.
  const openPrivacy = () => void AppUtil.openLink(AppLinks.privacyPolicy);
  return (
    <SettingsSection heading="about" testID="settings-about">
      <SettingTile
        testID="settings-terms"
        icon="document-text-outline"
        color="#26A69A"
        title="terms_conditions"
        trailing={<SettingForwardArrow />}
        onTap={openPrivacy}
      />
      <SettingTile
        testID="settings-about-us"
        icon="information-circle-outline"
        color="#5C6BC0"
        title="about"
        trailing={<SettingForwardArrow />}
        onTap={() => void AppUtil.openLink(AppLinks.website)}
      />
      <SettingTile
        testID="settings-privacy"
        icon="shield-checkmark-outline"
        color="#8D6E63"
        title="privacy_policy"
        trailing={<SettingForwardArrow />}
        onTap={openPrivacy}
      />
      <SettingTile
        testID="settings-rate"
        icon="star-outline"
        color="#FFA000"
        title="rate_this_app"
        trailing={<SettingForwardArrow />}
        onTap={() => void AppUtil.openStoreListing()}
      />
      <SettingTile
        testID="settings-license"
        icon="ribbon-outline"
        color="#78909C"
        title="license"
        trailing={<SettingForwardArrow />}
        onTap={() => void UiUtil.openDialog(<LicenseDialog />)}
      />
    </SettingsSection>
  );
}
