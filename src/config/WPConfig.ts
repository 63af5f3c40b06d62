import { buildSettings } from './buildSettings';

export const WPConfig = {
  /** Host (and port, for a loopback demo site) of the WordPress site. */
  host: new URL(buildSettings.siteBaseUrl).host,
  /** Scheme + host (+ path) that every request URL starts with. */
  baseUrl: buildSettings.siteBaseUrl,
  /** Home tabs after the first one, in this order. */
  homeCategories: new Map<number, string>([
    [2, 'آخر الاخبار'],
    [7, 'سياسة'],
    [3, 'اقتصاد'],
    [4, 'رياضة'],
    [5, 'منوعات'],
    [236, 'فيديو'],
    [6, 'تكنولوجيا'],
  ]) as ReadonlyMap<number, string>,
  blockedCategoriesIds: [1] as readonly number[],
  featuredTagId: 1715,
  videoTagId: 1730,
  popularFallbackCategoryId: 1,
  appName: 'Veldmark NEWS',
  /** Past this wait for an answer's headers, or for more of its body, a request fails like a dropped connection. */
  requestTimeoutMs: buildSettings.requestTimeoutMs,
  /**
   * Seconds the comment input waits after a comment: at least the site's flood window (WordPress
   * refuses a reader's next comment within 15 s by default), so the input never offers a send the
   * site will refuse.
   */
  commentCoolDownSeconds: 15,
  privacyPolicyUrl: `${buildSettings.siteBaseUrl}/privacy-policy/`,
} as const;
