import { OnboardingModel } from '@/core/models/OnboardingModel';

/** The introduction's boards, in order. The texts are the app's own, not translated. */
export const OnboardingData = {
  allBoards: [
    new OnboardingModel(
      'Welcome, Beautiful Person',
      "We are Country's  Vibrant news app, providing news from authentic sources",
      'assets/animations/animation_hello.json',
    ),
    new OnboardingModel(
      'Read the World Today',
      'Our news are handpicked by expert editors, our News are at Another Perspective.',
      'assets/animations/animation_handpicked.json',
    ),
    new OnboardingModel(
      'Your Morning Updates',
      'Our experts are working constantly to make your news reading experience best.',
      'assets/animations/animation_update.json',
    ),
  ] as readonly OnboardingModel[],
} as const;
