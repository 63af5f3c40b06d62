/**
 * A picture of the home screen as the reader last saw it, drawn by the web page itself at the next
 * start, before the app's script has run, and taken away once the app draws its own first screen.
 */
export interface FirstScreenPicture {
  /**
   * Keeps what the window shows for the next start, at the next idle moment, if `shouldKeep()`
   * still holds then (the reader may have scrolled or moved on meanwhile).
   */
  keep(shouldKeep: () => boolean): void;
  /** Keeps the picture each time the window is about to be hidden and `shouldKeep()` holds; returns the undo. */
  keepWhenHidden(shouldKeep: () => boolean): () => void;
  /** The app has drawn its own first screen (or will show another one): the picture goes. */
  dismiss(): void;
  /** What the kept picture shows no longer looks like the app (another language or theme). */
  forget(): void;
}
