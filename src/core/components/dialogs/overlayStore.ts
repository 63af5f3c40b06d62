import type { ReactNode } from 'react';

export type CloseOverlay = (result?: unknown) => void;

/** What a dialog or sheet shows: an element, or a function that gets the way to close it. */
export type OverlayContent = ReactNode | ((close: CloseOverlay) => ReactNode);

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  readonly content: OverlayContent;
  /** A tap outside closes it. */
  readonly dismissable: boolean;
  readonly close: CloseOverlay;
}

export interface OverlayHandle<T> {
  readonly result: Promise<T | undefined>;
  readonly close: CloseOverlay;
}

type Listener = () => void;

/** The dialogs and bottom sheets over the app, newest last; the root's host draws them. */
export class OverlayStore {
  private current: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get entries(): readonly OverlayEntry[] {
    return this.current;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Completes with the result it is closed with (undefined for a tap outside or the back key). */
  open<T>(kind: OverlayEntry['kind'], content: OverlayContent, dismissable: boolean): Promise<T | undefined> {
    return this.show<T>(kind, content, dismissable).result;
  }

  /** Like `open`, and also hands back the way to close this one from outside (it may be under another). */
  show<T>(kind: OverlayEntry['kind'], content: OverlayContent, dismissable: boolean): OverlayHandle<T> {
    let close: CloseOverlay = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      close = (value) => {
        if (!this.current.some((entry) => entry.id === id)) return;
        this.set(this.current.filter((entry) => entry.id !== id));
        resolve(value as T | undefined);
      };
      this.set([...this.current, { id, kind, content, dismissable, close }]);
    });
    return { result, close };
  }

  /** Closes the newest one; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.current[this.current.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  }

  private set(next: readonly OverlayEntry[]): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
