/** The whole page the pager shows or is closest to; 0 before the pager reports a position. */
export function nearestPage(position: number | null | undefined): number {
  if (position === null || position === undefined || !Number.isFinite(position)) return 0;
  return Math.round(position);
}

export interface PopActions {
  /** Animates the pager to the first tab and selects it. */
  goToFirstTab(): void;
  /** Asks the platform to close the app. */
  closeApp(): void | Promise<void>;
}

/**
 * The back key on the main shell: any tab but the first goes back to the first (the key is
 * consumed, false); on the first tab the app closes (true).
 */
export async function _onPop(position: number | null | undefined, actions: PopActions): Promise<boolean> {
  if (nearestPage(position) !== 0) {
    actions.goToFirstTab();
    return false;
  }
  await actions.closeApp();
  return true;
}
