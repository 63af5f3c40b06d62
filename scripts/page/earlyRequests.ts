import { EARLY_ANSWERS_GLOBAL } from '../../src/config/pageContract';

import { homeAfterIntroduction } from './pageCommon';

export interface EarlyRequests {
  /** Sent at once: the featured answer, which the sketch draws from. */
  now: readonly string[];
  /** Sent once the app's scripts are in, so that on a slow line they do not share it with them. */
  afterScripts: readonly string[];
  /** The app's scripts, by address. */
  scripts: readonly string[];
}

/**
 * Resolves once every one of `scripts` has arrived (its resource timing entry is there, whether it
 * came from the network, the HTTP cache or the service worker), or once the page has loaded,
 * whichever comes first; at once where the browser cannot tell. The observer's reports come late
 * while the page is busy (drawing its picture), so the entries are also read once the page is parsed:
 * scripts from the browser's cache are in by then.
 */
export function scriptsArrived(scripts: readonly string[]): Promise<void> {
  return new Promise((resolve) => {
    const pending = new Set(scripts.map((source) => new URL(source, location.href).href));
    if (pending.size === 0) return resolve();
    let observer: PerformanceObserver | undefined;
    const done = () => {
      observer?.disconnect();
      removeEventListener('load', done);
      document.removeEventListener('DOMContentLoaded', readEntries);
      resolve();
    };
    const arrived = (entries: readonly { name: string }[]) => {
      for (const entry of entries) pending.delete(entry.name);
      if (pending.size === 0) done();
    };
    function readEntries() {
      arrived(performance.getEntriesByType('resource'));
    }
    addEventListener('load', done);
    document.addEventListener('DOMContentLoaded', readEntries);
    try {
      observer = new PerformanceObserver((list) => arrived(list.getEntries()));
      observer.observe({ type: 'resource', buffered: true });
    } catch {
      done();
    }
  });
}

/**
 * On a later visit to the home address, sends the home tab's first-screen requests while the app's
 * script is still on its way, and leaves their answers for the site client to take over. Sent as the
 * site client sends them: GET, no headers, no credentials. Only the featured answer shares the line
 * with the app's scripts; the others leave as the scripts arrive, in time for the app, which runs
 * them for longer than they take (all at once when the service worker serves the scripts).
 */
export function sendEarlyRequests({ now, afterScripts, scripts }: EarlyRequests): void {
  if (!homeAfterIntroduction()) return;
  const answers: Record<string, Promise<Response>> = {};
  Reflect.set(window, EARLY_ANSWERS_GLOBAL, answers);
  const send = (url: string) => fetch(url, { method: 'GET', credentials: 'omit' });
  const keep = (url: string, answer: Promise<Response>) => {
    // Nobody may be waiting for it yet: a failure is handed over with the answer, not reported here.
    answer.catch(() => undefined);
    answers[url] = answer;
  };
  // Under the service worker the scripts come from its cache, not down the line: nothing to wait for.
  if (navigator.serviceWorker?.controller) {
    for (const url of [...now, ...afterScripts]) keep(url, send(url));
    return;
  }
  for (const url of now) keep(url, send(url));
  if (afterScripts.length === 0) return;
  const arrived = scriptsArrived(scripts);
  for (const url of afterScripts)
    keep(
      url,
      arrived.then(() => send(url)),
    );
}
