export interface Connectivity {
  /** Whether an internet connection works right now. */
  isInternetAvailable(): Promise<boolean>;
  /**
   * Calls `listener` each time the platform sees the connection change (not with the state at the
   * time of subscribing); returns the way to stop.
   */
  onChange?(listener: (online: boolean) => void): () => void;
}
