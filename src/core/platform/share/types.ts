export interface ShareContent {
  /** The address being shared (an article's link). */
  url: string;
  title?: string;
}

/** 'unavailable': this platform has neither a share sheet nor a clipboard; the caller decides what to do. */
export type ShareOutcome = 'done' | 'unavailable';

/** The platform's share sheet. */
export interface Share {
  /** Completes when the sheet closes, shared or dismissed. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
