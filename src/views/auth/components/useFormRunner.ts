import { useEffect, useRef, useState } from 'react';

import { toasterProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';

/**
 * The loading flag of a form, with a mirror that is current at once (two taps in one frame both see
 * the first one's flag), and a runner for its submit step.
 */
export function useFormRunner() {
  const registry = useRegistry();
  const [isLoading, setLoadingState] = useState(false);
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setLoading = (value: boolean) => {
    loading.current = value;
    setLoadingState(value);
  };
  return {
    isLoading,
    isBusy: () => loading.current,
    /** False once the screen has gone, for a step that finishes late. */
    isMounted: () => mounted.current,
    setLoading,
    toast: (message: string) => registry.read(toasterProvider).show(message),
    /** Runs a submit step; a failure the account service did not expect frees the button again. */
    run(step: () => Promise<void>) {
      step().catch(() => {
        registry.read(toasterProvider).show('Oops! Something gone wrong');
        setLoading(false);
      });
    },
  };
}
