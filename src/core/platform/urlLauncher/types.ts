/** Hands an address to whichever app the platform picks for it (mail, phone, store, browser). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Rejects when no app took the address. */
  open(url: string): Promise<void>;
}
