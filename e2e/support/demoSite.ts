import { siteUrl } from './browser';

export interface FaultRule {
  path: string;
  method?: string;
  kind: 'status' | 'delay' | 'hang' | 'stall' | 'malformed' | 'wrongShape' | 'drop' | 'redirect';
  status?: number;
  /** For "redirect": where to; an origin alone keeps the request's path and query. */
  location?: string;
  body?: unknown;
  ms?: number;
  times?: number;
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${siteUrl()}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response;
}

/** What the demo site leaves out until the next reset (demo-site/mode.ts). */
export interface SiteMode {
  ownMedia?: boolean;
  missingPlugins?: string[];
  missingPostFields?: string[];
}

export const demoSite = {
  reset: () => control('POST', 'reset'),
  setMode: (mode: SiteMode) => control('PUT', 'mode', mode),
  addFault: (rule: FaultRule) => control('POST', 'faults', rule),
  clearFaults: () => control('DELETE', 'faults'),
};
