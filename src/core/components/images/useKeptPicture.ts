import { keptPicturesController } from '@/core/controllers/posts/KeptPicturesNotifier';
import { useRead, useWatch } from '@/core/registry';

/** The address to draw `src` from: a saved article's kept picture when there is one, else `src`. */
export function useKeptPicture(src: string): string {
  useWatch(keptPicturesController);
  return useRead(keptPicturesController).addressFor(src);
}
