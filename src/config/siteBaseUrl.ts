/** Reserved example host: a build without configuration contacts nobody real. */
export const DEFAULT_SITE_HOST = 'news.veldmark.example';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * Checks a configured base URL. Cleartext http is allowed only for loopback hosts (the demo site),
 * so a release build never talks to a real site without TLS.
 */
export function resolveSiteBaseUrl(configured: string | undefined, fallbackHost = DEFAULT_SITE_HOST): string {
  const raw = configured?.trim();
  if (!raw) return `https://${fallbackHost}`;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`Site address "${raw}" is not a valid URL.`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(`Site address "${raw}" must use https (plain http only for a loopback demo site).`);
  }
  if (url.search || url.hash) throw new Error(`Site address "${raw}" must not carry a query or fragment.`);
  return `${url.protocol}//${url.host}${url.pathname.replace(/\/+$/, '')}`;
}
