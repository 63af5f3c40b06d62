/** Settings of the account screens. */
export const AccountDefaults = {
  /** The sample address shown inside empty e-mail fields. */
  emailHint: 'you@example.com',
} as const;
