export interface StoreReview {
  /** Opens the app's page in the platform's store; rejects when it cannot. */
  openStoreListing(): Promise<void>;
}
