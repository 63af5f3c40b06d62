import {
  onboardingRepositoryProvider,
  type OnboardingRepository,
} from '@/core/repositories/others/OnboardingRepository';
import { provider } from '@/core/registry';

/** The first-run introduction's flag, as the introduction screen uses it. */
export class IntroductionController {
  constructor(private readonly repository: Pick<OnboardingRepository, 'saveIntroDone'>) {}

  /** Marks the introduction as seen; later starts open the main shell. */
  finishIntroduction(): void {
    this.repository.saveIntroDone();
  }
}

export const introductionController = provider(
  'introductionController',
  (ref) => new IntroductionController(ref.read(onboardingRepositoryProvider)),
);
