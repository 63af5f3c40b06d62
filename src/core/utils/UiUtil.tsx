import type { ComponentType } from 'react';

import { StartupPart } from '@/core/registry';

import {
  overlayStore,
  type OverlayContent,
  type OverlayHandle,
} from '@/core/components/dialogs/overlayStore';

export type { CloseOverlay, OverlayContent } from '@/core/components/dialogs/overlayStore';
export { useCloseOverlay } from '@/core/components/dialogs/DialogHost';

export type LanguageSheet = ComponentType<{ onClose: () => void }>;

/** The language chooser lives with the settings screens; the app's entry hands it in. */
export const languageSheetPart = new StartupPart<LanguageSheet>('languageSheet');

export const UiUtil = {
  /**
   * Shows `screen` as a modal dialog that grows from the centre. With `isDismissable` a tap outside
   * closes it. Completes with the result the dialog is closed with (`useCloseOverlay()(result)`).
   */
  openDialog<T = unknown>(screen: OverlayContent, isDismissable = true): Promise<T | undefined> {
    return overlayStore.open<T>('dialog', screen, isDismissable);
  },

  /** `openDialog` for a dialog that its opener may also close, whatever lies over it by then. */
  showDialog<T = unknown>(screen: OverlayContent, isDismissable = true): OverlayHandle<T> {
    return overlayStore.show<T>('dialog', screen, isDismissable);
  },

  /** A modal bottom sheet that may take the full height; the language chooser by default. */
  openBottomSheet<T = unknown>(content?: OverlayContent): Promise<T | undefined> {
    const Sheet = content ? null : languageSheetPart.get();
    return overlayStore.open<T>(
      'sheet',
      content ?? ((close) => (Sheet ? <Sheet onClose={() => close()} /> : null)),
      true,
    );
  },

  /** Closes the newest dialog or sheet with a result; false when none is open. */
  closeDialog(result?: unknown): boolean {
    return overlayStore.closeTop(result);
  },
};
