/** Short transient messages over the current screen. */
export interface Toaster {
  show(message: string): void;
}
