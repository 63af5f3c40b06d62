import { JSON_TYPE, jsonReply, type Reply } from './http/Reply';

export const FAULT_KINDS = [
  'status',
  'delay',
  'hang',
  'stall',
  'malformed',
  'wrongShape',
  'drop',
  'redirect',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * A planned failure for requests whose path matches `path`:
 * - starting with "^": a regular expression, tested against the request target as sent (path and query);
 * - holding "*": a glob over the path, "*" within one segment, "**" across segments;
 * - otherwise: a prefix of the path (trailing slashes ignored).
 */
export interface FaultRule {
  path: string;
  method?: string;
  kind: FaultKind;
  /** "status": the status to answer with (default 500) and an optional body (JSON unless a string). */
  status?: number;
  body?: unknown;
  /** "redirect": where to send the request (status 302 unless given); an origin alone keeps the path and query. */
  location?: string;
  /** "delay": milliseconds to wait before answering normally. */
  ms?: number;
  /** Only the next N matching requests; absent: until the faults are cleared. */
  times?: number;
}

export interface ActiveFault extends FaultRule {
  id: number;
  hits: number;
}

export class FaultRuleError extends Error {}

function globToRegExp(glob: string): RegExp {
  const source = glob
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${source.replace(/\/+$/, '')}/?$`);
}

function matcher(pattern: string): (path: string, target: string) => boolean {
  if (pattern.startsWith('^')) {
    let re: RegExp;
    try {
      re = new RegExp(pattern);
    } catch {
      throw new FaultRuleError(`path is not a valid regular expression: ${pattern}`);
    }
    return (_path, target) => re.test(target);
  }
  if (pattern.includes('*')) {
    const re = globToRegExp(pattern);
    return (path) => re.test(path);
  }
  const prefix = pattern.replace(/\/+$/, '');
  return (path) => path.startsWith(prefix);
}

export function validateRule(value: unknown): FaultRule {
  if (!value || typeof value !== 'object') throw new FaultRuleError('A fault rule is a JSON object.');
  const rule = value as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path) throw new FaultRuleError('path must be a non-empty text.');
  if (!FAULT_KINDS.includes(rule.kind as FaultKind))
    throw new FaultRuleError(`kind must be one of ${FAULT_KINDS.join(', ')}.`);
  if (rule.method !== undefined && typeof rule.method !== 'string')
    throw new FaultRuleError('method must be a text.');
  if (
    rule.status !== undefined &&
    !(Number.isInteger(rule.status) && (rule.status as number) >= 100 && (rule.status as number) <= 599)
  ) {
    throw new FaultRuleError('status must be an HTTP status (100-599).');
  }
  if (rule.ms !== undefined && !(typeof rule.ms === 'number' && rule.ms >= 0))
    throw new FaultRuleError('ms must be a number of milliseconds.');
  if (rule.kind === 'delay' && rule.ms === undefined) throw new FaultRuleError('a delay needs ms.');
  if (
    rule.location !== undefined &&
    !(typeof rule.location === 'string' && /^https?:\/\/\S+$/i.test(rule.location))
  )
    throw new FaultRuleError('location must be an absolute http(s) address.');
  if (rule.kind === 'redirect' && rule.location === undefined)
    throw new FaultRuleError('a redirect needs a location.');
  if (
    rule.kind === 'redirect' &&
    rule.status !== undefined &&
    ![301, 302, 303, 307, 308].includes(rule.status as number)
  )
    throw new FaultRuleError('a redirect status is one of 301, 302, 303, 307, 308.');
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && (rule.times as number) > 0)) {
    throw new FaultRuleError('times must be a positive whole number.');
  }
  matcher(rule.path);
  return {
    path: rule.path,
    kind: rule.kind as FaultKind,
    ...(rule.method ? { method: (rule.method as string).toUpperCase() } : {}),
    ...(rule.status !== undefined ? { status: rule.status as number } : {}),
    ...(rule.body !== undefined ? { body: rule.body } : {}),
    ...(rule.ms !== undefined ? { ms: rule.ms as number } : {}),
    ...(rule.location !== undefined ? { location: rule.location as string } : {}),
    ...(rule.times !== undefined ? { times: rule.times as number } : {}),
  };
}

/** The active fault rules, first added first matched. */
export class FaultBook {
  private faults: { fault: ActiveFault; matches: (path: string, target: string) => boolean }[] = [];
  private nextId = 1;

  add(value: unknown): ActiveFault {
    const rule = validateRule(value);
    const fault = { ...rule, id: this.nextId++, hits: 0 };
    this.faults.push({ fault, matches: matcher(rule.path) });
    return fault;
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  list(): ActiveFault[] {
    return this.faults.map((f) => ({ ...f.fault }));
  }

  /**
   * The fault for this request, counted as used. Preflights are faulted only by a rule that names
   * OPTIONS, so a rule for a GET does not also break the browser's check before it.
   */
  take(method: string, path: string, target: string): ActiveFault | undefined {
    const entry = this.faults.find(
      ({ fault, matches }) =>
        (fault.method ? fault.method === method : method !== 'OPTIONS') && matches(path, target),
    );
    if (!entry) return undefined;
    entry.fault.hits++;
    if (entry.fault.times !== undefined && entry.fault.hits >= entry.fault.times) {
      this.faults = this.faults.filter((f) => f !== entry);
    }
    return { ...entry.fault };
  }
}

export function statusFaultReply(fault: ActiveFault): Reply {
  const status = fault.status ?? 500;
  if (typeof fault.body === 'string') {
    return {
      status,
      headers: { 'Content-Type': 'text/plain; charset=UTF-8' },
      body: Buffer.from(fault.body),
    };
  }
  return jsonReply(
    status,
    fault.body ?? { code: 'demo_fault', message: 'Injected fault.', data: { status } },
  );
}

/**
 * Sends the request elsewhere. A `location` that is only an origin gets the request's own path and
 * query, so a redirect to another demo site asks it the same question; any other is used as given.
 */
export function redirectReply(fault: ActiveFault, target: string): Reply {
  const location = fault.location as string;
  const originOnly = /^https?:\/\/[^/?#]+\/?$/i.test(location);
  const address = originOnly ? location.replace(/\/$/, '') + target : location;
  return {
    status: fault.status ?? 302,
    headers: { Location: address, 'Content-Type': 'text/plain; charset=UTF-8' },
    body: Buffer.from(`Moved to ${address}`),
  };
}

/** The normal answer cut in half: status 200, declared JSON, not parseable. */
export function malformedReply(normal: Reply): Reply {
  const text = normal.body.toString('utf8');
  const cut = text.length > 2 ? text.slice(0, Math.floor(text.length / 2)) : '{"id":';
  return { status: 200, headers: { 'Content-Type': JSON_TYPE }, body: Buffer.from(cut) };
}

/** Valid JSON of the wrong shape: an object where a list was due, a list where an object was. */
export function wrongShapeReply(normal: Reply): Reply {
  const value = normal.json;
  const shaped = Array.isArray(value)
    ? { data: value }
    : value && typeof value === 'object'
      ? [value]
      : { unexpected: value ?? null };
  return jsonReply(200, shaped);
}
