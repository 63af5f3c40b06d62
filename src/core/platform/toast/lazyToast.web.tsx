import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Toaster } from './types';

export interface ToastOverlayModule {
  ToastOverlay: ComponentType;
  showInOverlay: (message: string) => void;
}

export interface LazyToast {
  toaster: Toaster;
  ToastHost: ComponentType;
  /** Fetches the overlay now, so a message shown offline later still appears; never rejects. */
  preload(): Promise<void>;
}

/**
 * A toaster whose overlay is fetched with the first message, so the first screen does not carry
 * react-native-toast-message. Messages wait until the overlay is mounted; a failed fetch is tried again with
 * the next message.
 */
export function createLazyToast(loadOverlay: () => Promise<ToastOverlayModule>): LazyToast {
  let overlay: ToastOverlayModule | undefined;
  let loading: Promise<ToastOverlayModule> | undefined;
  // True while a host has the overlay mounted, ready to take messages.
  let ready = false;
  const waiting: string[] = [];
  const hosts = new Set<(loaded: ToastOverlayModule) => void>();

  const load = (): Promise<unknown> => {
    if (loading) return loading.catch(() => undefined);
    const started = loadOverlay().then((module) => {
      overlay = module;
      hosts.forEach((host) => host(module));
      return module;
    });
    loading = started;
    return started.catch((error: unknown) => {
      if (loading === started) loading = undefined;
      console.warn('Toasts could not be loaded', error);
    });
  };

  const toaster: Toaster = {
    show(message) {
      if (overlay && ready) {
        overlay.showInOverlay(message);
        return;
      }
      waiting.push(message);
      void load();
    },
  };

  // Browsers have no call to make a screen reader speak: toasts stand in a polite live region that
  // is there from the start, so each new text is read where it is shown.
  function ToastHost() {
    const [loaded, setLoaded] = useState(overlay);
    useEffect(() => {
      hosts.add(setLoaded);
      return () => void hosts.delete(setLoaded);
    }, []);
    // Runs once the overlay has mounted and can take messages.
    useEffect(() => {
      if (!loaded) return;
      ready = true;
      waiting.splice(0).forEach((message) => loaded.showInOverlay(message));
      return () => void (ready = false);
    }, [loaded]);
    const Overlay = loaded?.ToastOverlay;
    return (
      <View role="status" aria-live="polite" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {Overlay && <Overlay />}
      </View>
    );
  }

  return { toaster, ToastHost, preload: () => load().then(() => undefined) };
}
