/** How long a toast stays up, and the pause before the next one comes in. */
export const TOAST_VISIBLE_MS = 2500;
const GAP_MS = 400;

export interface ToastQueueTimers {
  setTimeout(run: () => void, ms: number): unknown;
}

/**
 * Shows messages one after the other, each for its full time. react-native-toast-message keeps one
 * toast and replaces it when another is shown, so two messages in the same tick would leave only the
 * second on screen. A message the same as the one on screen or one already waiting is dropped: a
 * start without a connection fails several requests with one text, which then shows once instead
 * of covering the tab bar for half a minute.
 */
export function createToastQueue<T>(
  display: (message: T) => void,
  timers: ToastQueueTimers = globalThis,
  /** Told when the first message of a run comes up and when the last one's time is over. */
  onShowingChange: (isShowing: boolean) => void = () => undefined,
  isSame: (a: T, b: T) => boolean = Object.is,
): (message: T) => void {
  const waiting: T[] = [];
  let isShowing = false;
  let current: T | undefined;
  const next = () => {
    if (waiting.length === 0) {
      isShowing = false;
      onShowingChange(false);
      return;
    }
    const message = waiting.shift() as T;
    current = message;
    if (!isShowing) onShowingChange(true);
    isShowing = true;
    try {
      display(message);
    } finally {
      timers.setTimeout(next, TOAST_VISIBLE_MS + GAP_MS);
    }
  };
  return (message) => {
    const isRepeat =
      (isShowing && current !== undefined && isSame(current, message)) ||
      waiting.some((other) => isSame(other, message));
    if (isRepeat) return;
    waiting.push(message);
    if (!isShowing) next();
  };
}
