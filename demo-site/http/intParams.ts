/*
 * Turns text parameters into checked integers. A missing or empty value gives the fallback or
 * null, while a malformed one throws InvalidParam, whose reply() builds the 400 answer, so a
 * caller has to catch it to send that.
 */
import { wpError, type Reply } from './Reply';
import type { Params } from './SiteRequest';

/** A parameter the site checks against its schema; the failure is the site's rest_invalid_param. */
export class InvalidParam extends Error {
  constructor(
    readonly param: string,
    readonly detail: string,
  ) {
    super(detail);
  }

  reply(): Reply {
    return wpError(400, 'rest_invalid_param', `Invalid parameter(s): ${this.param}`, {
      params: { [this.param]: this.detail },
    });
  }
}

export function intParam(
  params: Params,
  name: string,
  fallback: number,
  min = 1,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const raw = params[name];
  // The fallback is returned as given, without the min and max checks below.
  if (raw === undefined || raw === '') return fallback;
  // Only digits pass, so "-3", "1.5" and "1e3" fail here although Number would accept them.
  if (!/^\d+$/.test(raw.trim())) throw new InvalidParam(name, `${name} is not of type integer.`);
  const value = Number(raw.trim());
  if (value < min) throw new InvalidParam(name, `${name} must be greater than or equal to ${min}`);
  if (value > max)
    throw new InvalidParam(name, `${name} must be between ${min} (inclusive) and ${max} (inclusive)`);
  return value;
}

/** A comma-separated list of ids ("2,7"); absent gives null. */
export function idListParam(params: Params, name: string): number[] | null {
  const raw = params[name];
  if (raw === undefined || raw === '') return null;
  const parts = raw.split(',').map((p) => p.trim());
  if (parts.some((p) => !/^\d+$/.test(p))) throw new InvalidParam(name, `${name}[0] is not of type integer.`);
  return parts.map(Number);
}
