/**
 * The widest the article's text runs on a wide screen: about 75 characters a line at the body's
 * size. The header picture keeps the full width.
 */
export const READING_COLUMN_WIDTH = 680;
