import { useCallback, useEffect, useRef } from 'react';

import { usePageShown } from '@/core/components/layout/PageShown';
import { homeSnapshotController } from '@/core/controllers/posts/HomeSnapshotNotifier';
import { firstScreenPicture } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

/**
 * Keeps the picture of the home screen for the next start while this screen is in front and at
 * its top: when the first screen's fresh answers have been stored (the picture then shows what the
 * stored lists will draw), and when the window is hidden. Returns where the list tells whether it
 * is scrolled.
 */
export function useFirstScreenPicture(): (isScrolled: boolean) => void {
  const registry = useRegistry();
  const shown = usePageShown();
  const state = useRef({ shown, scrolled: false });
  state.current.shown = shown;

  useEffect(() => {
    const inFront = () => state.current.shown && !state.current.scrolled && !AppNavigator.canPop();
    const stopOnHide = firstScreenPicture.keepWhenHidden(inFront);
    const stopOnStored = registry
      .read(homeSnapshotController)
      .whenStored(() => firstScreenPicture.keep(inFront));
    return () => {
      stopOnHide();
      stopOnStored();
    };
  }, [registry]);

  return useCallback((isScrolled: boolean) => {
    state.current.scrolled = isScrolled;
  }, []);
}
