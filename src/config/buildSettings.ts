import { DEFAULT_SITE_HOST, resolveSiteBaseUrl } from './siteBaseUrl';

// EXPO_PUBLIC_ variables are inlined by the bundler at build time, so each must be read by its full name.
const env = {
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  mediaBaseUrl: process.env.EXPO_PUBLIC_MEDIA_BASE_URL,
  flagBaseUrl: process.env.EXPO_PUBLIC_FLAG_BASE_URL,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  contactPageUrl: process.env.EXPO_PUBLIC_CONTACT_PAGE_URL,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  twitterUrl: process.env.EXPO_PUBLIC_TWITTER_URL,
};

function resolveOrReport(): { siteBaseUrl: string; siteConfigError: string | null } {
  try {
    return { siteBaseUrl: resolveSiteBaseUrl(env.siteUrl), siteConfigError: null };
  } catch (e) {
    // Start-up shows this instead of the app; nothing is sent to the fallback host.
    return { siteBaseUrl: `https://${DEFAULT_SITE_HOST}`, siteConfigError: (e as Error).message };
  }
}

export const { siteBaseUrl, siteConfigError } = resolveOrReport();

function settingOr(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

export const buildSettings = {
  siteBaseUrl,
  /** Where the category and placeholder images live; null: the images bundled with the app. */
  mediaBaseUrl: env.mediaBaseUrl?.trim() ? settingOr(env.mediaBaseUrl, '') : null,
  /** A two-letter country code is appended to this address; null: the bundled flags. */
  flagBaseUrl: env.flagBaseUrl?.trim() || null,
  websiteUrl: settingOr(env.websiteUrl, 'https://www.veldmark.example'),
  contactPageUrl: settingOr(env.contactPageUrl, 'https://www.veldmark.example/contact'),
  contactEmail: env.contactEmail?.trim() || 'contact@veldmark.example',
  facebookUrl: settingOr(env.facebookUrl, 'https://facebook.example/veldmarknews'),
  twitterUrl: settingOr(env.twitterUrl, 'https://twitter.example/veldmarknews'),
} as const;
