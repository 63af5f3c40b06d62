/** Native apps have no browser history: the back key alone leads to the first tab. */
export function useTabHistory(
  _tabIds: readonly string[],
  _select: (index: number) => void,
): (index: number) => void {
  return noHistory;
}

const noHistory = () => undefined;
