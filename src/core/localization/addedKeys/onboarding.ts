/**
 * Translation keys for the onboarding buttons and the page position.
 */
export const onboardingKeys = ['onboarding_next', 'onboarding_continue', 'onboarding_page_of'] as const;
