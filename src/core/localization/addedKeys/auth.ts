// Spoken names of the account screens' controls that have no visible text of their own.
export const authKeys = ['auth_agree_terms', 'auth_signed_in'] as const;
