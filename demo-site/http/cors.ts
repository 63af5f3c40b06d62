import type { Headers } from './Reply';
import { header, type SiteRequest } from './SiteRequest';

// The site's cross-origin headers: any Origin is echoed with credentials allowed, so a web build
// served from elsewhere can read every answer, signed-in requests included.
export function corsHeaders(req: SiteRequest): Headers {
  const headers: Headers = {
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    'Access-Control-Allow-Headers':
      'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
  };
  const origin = header(req, 'origin');
  if (origin && /^[\x21-\x7e]+$/.test(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Methods'] = 'OPTIONS, GET, POST, PUT, PATCH, DELETE';
    headers['Access-Control-Allow-Credentials'] = 'true';
  }
  headers['Vary'] = 'Origin';
  return headers;
}
