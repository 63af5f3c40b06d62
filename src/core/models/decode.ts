/**
 * Checks shared by the records that decode the site's JSON. Two kinds of failure, as callers treat
 * them differently: a value of the wrong shape (a required field absent, a text where a list belongs)
 * is a DecodeError; a text that is not what it claims to be (bad JSON, a date that does not parse)
 * is a FormatError or the JSON reader's SyntaxError.
 */

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** True for every failure except a wrong shape: no connection, bad JSON, a date that does not parse. */
export function isExceptionKind(error: unknown): boolean {
  return !(error instanceof DecodeError);
}

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(`${what} is not an object`);
  return value;
}

/** A whole number, also when the site writes it as a numeric text. */
export function toInteger(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  throw new DecodeError(`${what} is not an integer: ${JSON.stringify(value)}`);
}

export function requireInteger(map: JsonMap, key: string): number {
  if (map[key] === undefined || map[key] === null) throw new DecodeError(`"${key}" is missing`);
  return toInteger(map[key], `"${key}"`);
}

export function optionalInteger(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  return value === undefined || value === null ? fallback : toInteger(value, `"${key}"`);
}

export function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return value;
}

export function optionalText(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return value;
}

export function requireIntegerList(map: JsonMap, key: string): number[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new DecodeError(`"${key}" is not a list`);
  return value.map((element, i) => {
    if (typeof element !== 'number' || !Number.isInteger(element)) {
      throw new DecodeError(`"${key}"[${i}] is not an integer`);
    }
    return element;
  });
}

export function parseJsonMap(text: string): JsonMap {
  return requireMap(JSON.parse(text) as unknown, 'JSON value');
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 date-time text. Without a zone suffix the value is taken as local time as written
 * (or as UTC with `zoneless: 'utc'`); with "Z" or an offset it is that instant. Impossible dates
 * such as 31 February are rejected, not rolled over.
 */
export function parseIsoDateTime(text: string, zoneless: 'local' | 'utc' = 'local'): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new FormatError(`not a date-time: ${JSON.stringify(text)}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) {
    throw new FormatError(`not a date-time: ${JSON.stringify(text)}`);
  }
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  if (day > (month === 2 ? (leap ? 29 : 28) : daysInMonth)) {
    throw new FormatError(`not a date-time: ${JSON.stringify(text)}`);
  }
  if (zone === undefined && zoneless === 'local') {
    const local = new Date(2000, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day); // years below 100 are not shifted into the 1900s
    return local;
  }
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  if (zone === undefined || zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc.getTime() - sign * offsetMinutes * 60_000);
}

/**
 * A "*_gmt" field of the site ("date_gmt", comments' "date_gmt"): UTC written without a zone
 * suffix. Screens show the instant in the device's own time zone.
 */
export function parseGmtDateTime(text: string): Date {
  return parseIsoDateTime(text, 'utc');
}

/** 32-bit hash combination, the same for equal inputs on every run. */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function hashText(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

export function hashNumber(value: number): number {
  return Number.isInteger(value) && Math.abs(value) < 2 ** 31 ? value | 0 : hashText(String(value));
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** Local date-time as "2023-05-01 10:00:00.000", the text form records use. */
export function dateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
