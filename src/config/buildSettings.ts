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
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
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

/** A whole number of milliseconds from 1 up, else the fallback. */
function millisecondsOr(value: string | undefined, fallback: number): number {
  const ms = Number(value?.trim());
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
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
  /** How long a site request waits for its answer, and for each further piece of it (tests shorten it). */
  requestTimeoutMs: millisecondsOr(env.requestTimeoutMs, 30_000),
} as const;
