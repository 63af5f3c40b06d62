/**
 * A line for the debug console of a development build. Release builds write nothing, because some
 * lines carry an e-mail address or a reset address, which must not reach a device's log.
 */
export function debugLog(...parts: unknown[]): void {
  if (!isDevelopmentBuild()) return;
  console.debug(...parts);
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
