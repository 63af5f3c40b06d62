export interface ShareContent {
  /** The address being shared (an article's link). */
  url: string;
  title?: string;
}

/**
 * How the address left: through the platform's share sheet (shared or dismissed), copied to the
 * clipboard where there is no sheet (a desktop browser), or opened in a new browser tab.
 */
export type ShareResult = 'sheet' | 'copied' | 'opened';

/** The platform's share sheet. */
export interface Share {
  /** Completes when the sheet closes, shared or dismissed. */
  share(content: ShareContent): Promise<ShareResult>;
}
