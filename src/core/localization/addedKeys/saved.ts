// Saved articles read offline and picked up again: the saved tab's offline line, the post page's
// "continue" hint, the continue-reading shelf, and the unread count on the home screen's bell.
export const savedKeys = [
  'saved_offline_line',
  'continue_where_left_off',
  'continue_hint_dismiss',
  'continue_reading',
  'continue_reading_progress',
  'continue_reading_remove',
  'notification_unread',
  'notification_unread_many',
] as const;
