import { AsyncNotifier, provider } from '@/core/registry';

/** A full-screen ad between screens. */
export interface InterstitialAd {
  show(): void;
  dispose(): void;
}

/** No ad service is contacted: the value is always none. Discarded when nothing watches it. */
export const loadInterstitalAd = provider(
  'loadInterstitalAd',
  (ref) => {
    let held: InterstitialAd | null = null;
    ref.onDispose(() => {
      held?.dispose();
      held = null;
    });
    return new AsyncNotifier<InterstitialAd | null>(async () => held);
  },
  { lifetime: 'autoDispose' },
);
