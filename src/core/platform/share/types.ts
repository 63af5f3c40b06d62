export interface ShareContent {
  /** The address being shared (an article's link). */
  url: string;
  title?: string;
}

/**
 * How the address left: through the platform's share sheet (shared or dismissed), or copied to the
 * clipboard where there is no sheet (a desktop browser). 'unavailable': neither is there; the
 * caller decides what to do, through its checked link opener.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable';

/** The platform's share sheet. */
export interface Share {
  /** Completes when the sheet closes, shared or dismissed. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
