/**
 * For work nobody waits for (a tap's save, a write after a choice): its failure is logged instead of
 * ending as an unhandled rejection. Whatever the reader must learn of it, the work shows itself.
 */
export function inBackground(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => console.warn(`${what} failed`, error));
}
