import type { BoxStore } from '@/core/platform/boxStore/types';
import { boxStoreProvider } from '@/core/platform/providers';
import { provider } from '@/core/registry';

import { introBoxName, introKey as introDoneKey } from './introBox';

/** Remembers that the first-run introduction was finished. */
export class OnboardingRepository {
  constructor(
    private readonly store: BoxStore,
    readonly introBox = introBoxName,
    readonly introKey = introDoneKey,
  ) {}

  async init(): Promise<OnboardingRepository> {
    await this.store.openBox(this.introBox);
    return this;
  }

  /** No entry (a fresh install or a cleared store) counts as not done. */
  isIntroDone(): boolean {
    return this.store.box(this.introBox).get(this.introKey) === true;
  }

  /** The write is started, not waited for: the box shows the value at once. */
  saveIntroDone(): void {
    this.store
      .box(this.introBox)
      .put(this.introKey, true)
      .catch((error: unknown) => console.warn('Intro flag could not be written', error));
  }
}

export const onboardingRepositoryProvider = provider(
  'onboardingRepository',
  (ref) => new OnboardingRepository(ref.read(boxStoreProvider)),
);
