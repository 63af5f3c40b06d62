/**
 * What a request that waited too long fails with: the same kind and text as a dropped connection,
 * so every caller treats it exactly like one (toast, error state).
 */
export function connectionLost(): TypeError {
  // The texts of the platforms' own fetch: a browser's (Chromium) where there is a document, else React Native's.
  return new TypeError(typeof document === 'undefined' ? 'Network request failed' : 'Failed to fetch');
}

/** An answer whose final address (after redirects) is not on the configured site. */
export class ForeignAnswerError extends Error {
  constructor() {
    super('The answer came from outside the site');
    this.name = 'ForeignAnswerError';
  }
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host:port" in lower case with the default port written out, or null for no absolute address. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?/i.exec(address);
  if (!match || match[2] === '') return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${match[2].toLowerCase()}:${port}`;
}

/**
 * True when the answer may be used: its final address is on the site. Clients that do not report
 * the final address (an empty `url`) followed no redirect we could see, so their answers pass.
 */
export function isOnSite(finalUrl: string, siteBaseUrl: string): boolean {
  if (finalUrl === '') return true;
  const origin = originOf(finalUrl);
  return origin !== null && origin === originOf(siteBaseUrl);
}

/**
 * The body read through a watch: each piece must come within `timeoutMs` of the one before, or the
 * read fails like a dropped connection (and `abort` releases the connection).
 */
export function watchedBody(
  body: ReadableStream<Uint8Array>,
  timeoutMs: number,
  abort: () => void,
): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stalled = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(connectionLost()), timeoutMs);
      });
      try {
        const { done, value } = await Promise.race([reader.read(), stalled]);
        if (done) controller.close();
        else controller.enqueue(value);
      } catch (error) {
        abort();
        reader.cancel().catch(() => undefined);
        controller.error(error);
      } finally {
        clearTimeout(timer);
      }
    },
    cancel(reason) {
      return reader.cancel(reason);
    },
  });
}
