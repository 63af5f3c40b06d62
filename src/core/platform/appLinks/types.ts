/** Addresses that open the app: the browser's address on the web, the app's scheme and site links on native. */
export interface AppLinks {
  /** The address the app was started with; null when it was started plainly. */
  initialAddress(): Promise<string | null>;
  /** Calls the listener with each address opened while the app runs; returns the unsubscribe. */
  onAddress(listener: (address: string) => void): () => void;
}
