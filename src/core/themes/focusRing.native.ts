/** Native platforms draw their own focus highlight. */
export function useFocusRing(_color: string): void {}
