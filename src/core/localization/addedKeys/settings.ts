/**
 * Translation keys for account deletion and a language not loaded.
 */
export const settingsKeys = [
  'delete_account_not_confirmed',
  'delete_account_wait',
  'delete_account_in_progress',
  'language_not_loaded',
] as const;
