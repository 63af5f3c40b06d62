export type Headers = Record<string, string | string[]>;

/** A complete answer, built before anything is written, so faults can cut or replace it. */
export interface Reply {
  status: number;
  headers: Headers;
  body: Buffer;
  /** The value behind a JSON body. */
  json?: unknown;
}

export const JSON_TYPE = 'application/json; charset=UTF-8';

export function jsonReply(status: number, value: unknown, headers: Headers = {}): Reply {
  return {
    status,
    headers: { 'Content-Type': JSON_TYPE, ...headers },
    body: Buffer.from(JSON.stringify(value)),
    json: value,
  };
}

/** The error object the site answers with: code, message and data.status (plus any extra data). */
export function wpError(
  status: number,
  code: string | number,
  message: string,
  extraData: Record<string, unknown> = {},
): Reply {
  return jsonReply(status, { code, message, data: { status, ...extraData } });
}

export function bytesReply(status: number, body: Buffer, contentType: string, headers: Headers = {}): Reply {
  return { status, headers: { 'Content-Type': contentType, ...headers }, body };
}

export function textReply(status: number, text: string, contentType = 'text/plain; charset=UTF-8'): Reply {
  return bytesReply(status, Buffer.from(text), contentType);
}

export const noRoute = (): Reply =>
  wpError(404, 'rest_no_route', 'No route was found matching the URL and request method.');
