export interface ShareContent {
  /** The address being shared (an article's link). */
  url: string;
  title?: string;
}

/** The platform's share sheet. */
export interface Share {
  /** Completes when the sheet closes, shared or dismissed. */
  share(content: ShareContent): Promise<void>;
}
