/*
 * Gathers the app's outward links from the build settings, except the privacy policy, which
 * `WPConfig` supplies.
 */
import { buildSettings } from './buildSettings';
import { WPConfig } from './WPConfig';

export const AppLinks = {
  website: buildSettings.websiteUrl,
  contactPage: buildSettings.contactPageUrl,
  contactEmail: buildSettings.contactEmail,
  facebook: buildSettings.facebookUrl,
  twitter: buildSettings.twitterUrl,
  privacyPolicy: WPConfig.privacyPolicyUrl,
} as const;
