// The notification screens' control names and progress texts, spoken by screen readers.
export const notificationsKeys = [
  'notification_close',
  'notification_clear_all',
  'notification_delete_one',
  'notification_loading',
  'notification_opening_article',
] as const;
