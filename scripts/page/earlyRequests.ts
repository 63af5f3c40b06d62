import { EARLY_ANSWERS_GLOBAL } from '../../src/config/pageContract';

import { homeAfterIntroduction } from './pageCommon';

/**
 * On a later visit to the home address, sends the home tab's first-screen requests at once, while
 * the app's script is still on its way, and leaves their answers for the site client to take over.
 * Sent as the site client sends them: GET, no headers, no credentials.
 */
export function sendEarlyRequests(urls: readonly string[]): void {
  if (!homeAfterIntroduction()) return;
  const answers: Record<string, Promise<Response>> = {};
  Reflect.set(window, EARLY_ANSWERS_GLOBAL, answers);
  for (const url of urls) {
    const answer = fetch(url, { method: 'GET', credentials: 'omit' });
    // Nobody may be waiting for it yet: a failure is handed over with the answer, not reported here.
    answer.catch(() => undefined);
    answers[url] = answer;
  }
}
