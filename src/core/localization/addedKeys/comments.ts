// Spoken names of the comment screen's controls that show an icon, a fixed text or a number.
export const commentsKeys = [
  'comments_back',
  'comments_share',
  'comments_send',
  'comments_close',
  'comments_close_reply',
  'comments_reply_to',
  'comments_seconds_left',
  'comments_loading',
] as const;
