/** How long the site may take to answer before it counts as out of reach. */
export const PROBE_TIMEOUT_MS = 15000;

/** The address the probe asks: the site's REST root, which every WordPress answers cheaply. */
export function probeAddress(siteBaseUrl: string): string {
  return `${siteBaseUrl.replace(/\/+$/, '')}/wp-json/`;
}

/**
 * Whether the news site answers at all. Any answer counts, an error status included: the site is
 * reachable, it is just unwell, which the screens report in their own way. Only a request that
 * cannot be made, or none within the time-out, means the reader is cut off from it.
 */
export async function isSiteReachable(
  siteBaseUrl: string,
  fetchImpl: typeof fetch,
  { timeoutMs = PROBE_TIMEOUT_MS, opaque = false }: { timeoutMs?: number; opaque?: boolean } = {},
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // In a browser the site may not allow reading its answers from the app's origin; an opaque
    // answer still proves it is there.
    await fetchImpl(probeAddress(siteBaseUrl), {
      method: 'HEAD',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
      ...(opaque ? { mode: 'no-cors' as const } : {}),
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
