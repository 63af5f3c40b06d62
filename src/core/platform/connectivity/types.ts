export interface Connectivity {
  /** Whether an internet connection works right now. */
  isInternetAvailable(): Promise<boolean>;
}
