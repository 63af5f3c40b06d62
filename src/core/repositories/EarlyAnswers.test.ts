/*
 * A SiteClient is given a map of already started answers and a fetch that records each URL it is
 * asked for. An answer taken from the map never reaches that fetch, so the length of the record
 * shows which requests really went out. The last part calls EarlyAnswers directly, because the
 * client passes its own abort signal and offers no way to hand one in.
 */
import { EarlyAnswers, type EarlyAnswerMap } from './EarlyAnswers';
import { SiteClient } from './SiteClient';

const BASE = 'http://site.test';
/**
 * The map is looked up by the exact string, so this must equal the URL the client composes for
 * page 1.
 */
const RECENT = `${BASE}/wp-json/wp/v2/posts/?page=1`;

function clientWith(early: EarlyAnswerMap) {
  const sent: string[] = [];
  const client = new SiteClient(
    BASE,
    async (url) => {
      sent.push(url);
      // Built anew for each call, since a response body can be read only once.
      return new Response('[]', { status: 200 });
    },
    undefined,
    new EarlyAnswers(() => early),
  );
  return { client, sent };
}

describe('answers the page started early', () => {
  it('go to the first plain GET for their URL only; every other request is sent as usual', async () => {
    const { client, sent } = clientWith({
      [RECENT]: Promise.resolve(new Response('["early"]', { status: 200 })),
    });

    // Answers pass the client's checks, so they come back rewrapped: told apart by their bodies.
    const body = async (response: Promise<Response>) => (await response).text();
    // Three misses, each for its own reason: another URL, an Authorization header, a method other
    // than GET. None of them removes the waiting answer.
    expect(await body(client.get('/wp-json/wp/v2/posts/', { query: { page: 2 } }))).toBe('[]');
    expect(await body(client.get('/wp-json/wp/v2/posts/', { query: { page: 1 }, token: 't' }))).toBe('[]');
    expect(await body(client.post('/wp-json/wp/v2/posts/', { query: { page: 1 } }))).toBe('[]');
    expect(sent).toHaveLength(3);

    expect(await body(client.get('/wp-json/wp/v2/posts/', { query: { page: 1 } }))).toBe('["early"]');
    expect(sent).toHaveLength(3);
    // Taken once: the same request again goes out.
    await client.get('/wp-json/wp/v2/posts/', { query: { page: 1 } });
    expect(sent).toEqual(expect.arrayContaining([RECENT]));
    expect(sent).toHaveLength(4);
  });

  it('fail as the request would: a failed early request rejects, and the caller\u2019s abort ends the wait', async () => {
    const early: EarlyAnswerMap = { [RECENT]: Promise.reject(new TypeError('Network request failed')) };
    // Marks the rejection as handled before the client takes the promise; otherwise Node could
    // report it as unhandled. The client still sees the failure.
    early[RECENT]!.catch(() => undefined);
    const { client } = clientWith(early);
    await expect(client.get('/wp-json/wp/v2/posts/', { query: { page: 1 } })).rejects.toThrow(
      'Network request failed',
    );

    // Never settles, so only the abort can end the wait.
    const never = new Promise<Response>(() => undefined);
    const waiting = new EarlyAnswers(() => ({ [RECENT]: never }));
    const controller = new AbortController();
    const taken = waiting.take('GET', RECENT, { signal: controller.signal });
    controller.abort(new Error('timed out'));
    await expect(taken).rejects.toThrow('timed out');
  });
});
