export interface Display {
  /** False where apps cannot choose the refresh rate at all (iOS, the web). */
  readonly canChooseRefreshRate: boolean;
  /** Rejects with the reason when the request failed; does nothing where it is not supported. */
  requestHighestRefreshRate(): Promise<void>;
}
