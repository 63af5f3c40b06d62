export interface AppExit {
  /** Asks the platform to close the app; does nothing where apps may not close themselves. */
  closeApp(): void;
}
