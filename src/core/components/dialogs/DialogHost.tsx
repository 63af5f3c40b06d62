import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDefaults } from '@/config';
import { setDialogCloser } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { overlayStore, type CloseOverlay, type OverlayEntry, type OverlayStore } from './overlayStore';

const CloseContext = createContext<CloseOverlay>(() => undefined);

/** Closes the dialog or sheet this screen is shown in, with an optional result. */
export function useCloseOverlay(): CloseOverlay {
  return useContext(CloseContext);
}

function contentOf(entry: OverlayEntry) {
  return typeof entry.content === 'function' ? entry.content(entry.close) : entry.content;
}

function Barrier({ entry }: { entry: OverlayEntry }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={entry.dismissable ? 'overlay-barrier' : 'overlay-barrier-locked'}
      accessibilityLabel={entry.dismissable ? t('a11y_close') : undefined}
      // Not a stop for the keyboard on the web, and hidden from its screen readers: Escape closes
      // the dialog there. Native screen readers keep it as their way out.
      {...(Platform.OS === 'web' && { focusable: false, tabIndex: -1 as const, 'aria-hidden': true })}
      style={[StyleSheet.absoluteFill, styles.barrier]}
      onPress={entry.dismissable ? () => entry.close() : undefined}
    />
  );
}

/**
 * The dialog's or sheet's own surface: announced as a modal dialog, and on the web it takes the
 * focus when it opens (so its content is read and the keyboard starts inside it) and hands it back
 * to where it was when it closes.
 */
function useModalFocus() {
  const surface = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    const element = surface.current as unknown as HTMLElement | null;
    nameAfterHeading(element);
    element?.focus?.({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);
  return surface;
}

let titles = 0;

/** A dialog is named by its heading, else by its first line of text. */
function nameAfterHeading(element: HTMLElement | null): void {
  if (!element?.querySelector) return;
  const heading = element.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (heading) {
    heading.id ||= `dialog-title-${++titles}`;
    element.setAttribute('aria-labelledby', heading.id);
    return;
  }
  const firstLine = element.innerText?.trim().split('\n')[0];
  if (firstLine) element.setAttribute('aria-label', firstLine);
}

function modalProps(entry: OverlayEntry) {
  return {
    role: 'dialog' as const,
    'aria-modal': true,
    accessibilityViewIsModal: true,
    tabIndex: -1 as const,
    onAccessibilityEscape: entry.dismissable ? () => entry.close() : undefined,
  };
}

function Dialog({ entry }: { entry: OverlayEntry }) {
  const surface = useModalFocus();
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: AppDefaults.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [scale]);
  return (
    <View style={StyleSheet.absoluteFill} testID="overlay-dialog">
      <Barrier entry={entry} />
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          ref={surface}
          {...modalProps(entry)}
          style={[styles.dialog, { opacity: scale, transform: [{ scale }] }]}
        >
          <CloseContext.Provider value={entry.close}>{contentOf(entry)}</CloseContext.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

function Sheet({ entry }: { entry: OverlayEntry }) {
  const theme = useAppTheme();
  const surface = useModalFocus();
  const insets = useSafeAreaInsets();
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: AppDefaults.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="overlay-sheet">
      <Barrier entry={entry} />
      <View style={[styles.bottom, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Animated.View
          ref={surface}
          {...modalProps(entry)}
          style={[
            styles.sheet,
            AppDefaults.bottomSheetRadius,
            {
              backgroundColor: theme.colors.background,
              paddingBottom: insets.bottom,
              transform: [{ translateY }],
            },
          ]}
        >
          <CloseContext.Provider value={entry.close}>{contentOf(entry)}</CloseContext.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

/** Draws the open dialogs and bottom sheets over everything; the root mounts it once. */
export function DialogHost({ store = overlayStore }: { store?: OverlayStore }) {
  const entries = useSyncExternalStore(store.subscribe, () => store.entries);

  // Closing the page also closes a dialog first, as it would if dialogs were pages.
  useEffect(() => {
    setDialogCloser(() => store.closeTop());
    return () => setDialogCloser(null);
  }, [store]);

  const open = entries.length > 0;
  useEffect(() => {
    if (!open) return;
    // The back key closes the newest dialog or sheet before it reaches any page.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => store.closeTop());
    // Browsers have no back key for dialogs: Escape does its job there.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') store.closeTop();
    };
    const doc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
    doc?.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [open, store]);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <Dialog key={entry.id} entry={entry} />
        ) : (
          <Sheet key={entry.id} entry={entry} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 40,
  },
  // The surfaces take the focus only to start the keyboard inside; they draw no ring of their own.
  dialog: { maxWidth: 560, width: '100%', maxHeight: '100%', outlineStyle: 'none' } as unknown as ViewStyle,
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '100%', overflow: 'hidden', outlineStyle: 'none' } as unknown as ViewStyle,
  // The surface takes the focus only to start the keyboard inside; it draws no ring of its own.
});
