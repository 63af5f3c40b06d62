import {
  overlayStore,
  type OverlayContent,
  type OverlayHandle,
} from '@/core/components/dialogs/overlayStore';

import { ChangeLanguageDialog } from './languageSheet';

export type { CloseOverlay, OverlayContent } from '@/core/components/dialogs/overlayStore';
export { useCloseOverlay } from '@/core/components/dialogs/DialogHost';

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
    return overlayStore.open<T>(
      'sheet',
      content ?? ((close) => <ChangeLanguageDialog onClose={() => close()} />),
      true,
    );
  },

  /** Closes the newest dialog or sheet with a result; false when none is open. */
  closeDialog(result?: unknown): boolean {
    return overlayStore.closeTop(result);
  },
};
