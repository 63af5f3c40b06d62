import { keptCopyRepoProvider, type KeptCopyRepository } from '@/core/repositories/posts/KeptCopyRepository';
import { provider, StateNotifier } from '@/core/registry';

type KeptPictures = Pick<KeptCopyRepository, 'pictureAddress' | 'subscribe' | 'load'>;

/**
 * Where the image components draw a picture from: the kept copy of a saved article's picture when
 * there is one (it shows offline, and costs no request online), else the network address. The
 * state is a version number that moves whenever the kept pictures change.
 */
export class KeptPicturesNotifier extends StateNotifier<number> {
  constructor(private readonly kept: KeptPictures) {
    super(0);
    this.onDispose(kept.subscribe(() => (this.state = this.state + 1)));
    void kept.load();
  }

  addressFor(url: string): string {
    return this.kept.pictureAddress(url) ?? url;
  }
}

export const keptPicturesController = provider(
  'keptPicturesController',
  (ref) => new KeptPicturesNotifier(ref.read(keptCopyRepoProvider)),
);
