// Messages of refusals the site would otherwise give silently or in its own words: sign-up fields it
// would change, a refusal the app has no text for, closed comments and an ended sign-in.
export const accountsKeys = [
  'comments_closed',
  'session_ended',
  'sign_up_password_unsafe',
  'sign_up_username_characters',
  'field_too_long',
  'sign_up_refused_status',
  'sign_up_created_sign_in',
] as const;
