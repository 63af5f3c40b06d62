export interface Connectivity {
  /** Whether an internet connection works right now. */
  isInternetAvailable(): Promise<boolean>;
  /**
   * Calls `listener` with what the platform sees each time its view of the connection changes (and
   * may call it once at once with the current view); returns the way to stop.
   */
  onChange?(listener: (online: boolean) => void): () => void;
}
