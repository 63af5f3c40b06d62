import { EARLY_ANSWERS_GLOBAL } from '@/config/pageContract';

export { EARLY_ANSWERS_GLOBAL };

export type EarlyAnswerMap = Record<string, Promise<Response> | undefined>;

function abortError(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function hasAuthorization(headers: RequestInit['headers']): boolean {
  if (!headers) return false;
  const names = Array.isArray(headers)
    ? headers.map(([name]) => name)
    : typeof (headers as Headers).keys === 'function'
      ? [...(headers as Headers).keys()]
      : Object.keys(headers);
  return names.some((name) => name.toLowerCase() === 'authorization');
}

/** An early answer given to the caller as its own request would be: it rejects when the caller's signal aborts. */
function followSignal(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(abortError(signal));
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(abortError(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then(
      (response) => {
        signal.removeEventListener('abort', onAbort);
        resolve(response);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * The answers of requests that left before the app could send them. Each is handed out once, to
 * the first plain GET (no Authorization) for exactly its URL; every later request goes out anew.
 */
export class EarlyAnswers {
  constructor(private readonly source: () => EarlyAnswerMap | undefined) {}

  take(method: string, url: string, init: RequestInit): Promise<Response> | null {
    if (method !== 'GET' || hasAuthorization(init.headers)) return null;
    const answers = this.source();
    const answer = answers?.[url];
    if (!answers || !answer) return null;
    delete answers[url];
    return followSignal(answer, init.signal);
  }
}

export const pageEarlyAnswers = new EarlyAnswers(
  () => (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] as EarlyAnswerMap | undefined,
);

/** For tests and native builds: nothing started early. */
export const noEarlyAnswers = new EarlyAnswers(() => undefined);
