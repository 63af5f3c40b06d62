import type { OverlayHandle } from '@/core/components/dialogs/overlayStore';

/**
 * One push dialog at a time: a newer message's dialog replaces an older one's, so after "Show Full
 * Post" and back no older dialog is left under it. Articles are fetched after their messages
 * arrive and may come in out of order: an older message's article that comes after a newer one's
 * dialog opened shows nothing (the message is in the inbox either way).
 */
export class NewestDialog {
  private current: OverlayHandle<unknown> | null = null;
  private newest = Number.NEGATIVE_INFINITY;

  /** `order` ranks the messages by arrival (their receipt time); equal ranks count the later call as newer. */
  show(order: number, open: () => OverlayHandle<unknown>): Promise<unknown> {
    if (order < this.newest) return Promise.resolve(undefined);
    this.newest = order;
    this.current?.close();
    const handle = open();
    this.current = handle;
    void handle.result.then(() => {
      if (this.current === handle) this.current = null;
    });
    return handle.result;
  }
}
