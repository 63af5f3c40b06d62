import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { tabForFragment, tabHistoryStep } from './tabHistory';

/**
 * Keeps one browser history entry for the tabs past the first (see tabHistory): returns what the
 * shell calls when the reader moves to a tab. Back or forward onto the shell's address selects the
 * tab its entry names through `select`.
 */
export function useTabHistory(
  tabIds: readonly string[],
  select: (index: number) => void,
): (index: number) => void {
  // The navigator writes the shell's route name as its address.
  const shellPath = useContext(NavigationRouteContext)?.name ?? window.location.pathname;
  const latest = useRef({ tabIds, select, shellPath });
  latest.current = { tabIds, select, shellPath };

  useEffect(() => {
    // The shell always opens on the first tab: a reloaded tab entry becomes the shell's own.
    const { pathname, search, hash } = window.location;
    if (tabForFragment(hash, latest.current.tabIds) !== 0)
      window.history.replaceState(window.history.state, '', `${pathname}${search}`);

    const onPopState = () => {
      const { tabIds: ids, select: selectTab, shellPath: path } = latest.current;
      if (window.location.pathname !== path) return;
      selectTab(tabForFragment(window.location.hash, ids));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  return (index) => {
    const { pathname, search, hash } = window.location;
    const step = tabHistoryStep(tabForFragment(hash, tabIds) !== 0, index);
    const address = `${pathname}${search}#${encodeURIComponent(tabIds[index] ?? '')}`;
    // The entry keeps the navigator's own record of it, so the navigator takes it for the same page.
    if (step === 'push') window.history.pushState(window.history.state, '', address);
    else if (step === 'replace') window.history.replaceState(window.history.state, '', address);
    else if (step === 'back') window.history.back();
  };
}
