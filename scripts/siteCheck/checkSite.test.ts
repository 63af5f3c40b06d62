/** @jest-environment node */
import { startDemoSite, type DemoSite } from '../../demo-site/server';
import { checkSite, exitStatus, formatTable, type CheckResult } from './checkSite';

let site: DemoSite;
// Port 0 lets the system pick a free port, so the address is known only from site.url once this
// has finished.
beforeAll(async () => {
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());
// The tests share one server, and some set modes or faults on it that must not reach the next
// test.
beforeEach(() => site.reset());

/**
 * Gives undefined when no check has that name, so a renamed or skipped check fails the comparison
 * instead of passing.
 */
const statusOf = (results: CheckResult[], name: string) => results.find((r) => r.name === name)?.status;
/**
 * Warnings are listed along with failures, so an empty list means every check came out ok.
 */
const failed = (results: CheckResult[]) => results.filter((r) => r.status !== 'ok').map((r) => r.name);

describe('checkSite against the demo site', () => {
  it('finds everything the app needs, names the configured categories and tags, and exits 0', async () => {
    const results = await checkSite(site.url);
    expect(failed(results)).toEqual([]);
    expect(exitStatus(results)).toBe(0);
    const table = formatTable(results);
    // The gaps are matched with \s+ because the column widths follow the longest cell.
    expect(table).toMatch(/home categories exist\s+ok\s+2 آخر الاخبار, 7 سياسة/);
    expect(table).toMatch(/featured tag exists\s+ok\s+1715 Featured/);
    expect(table).toMatch(/featured_image_url on posts\s+ok\s+on 8 of 10 posts/);
  });

  it('reports a missing plug-in and a missing post field, and exits 1', async () => {
    site.setMode({
      missingPlugins: ['popular-posts', 'account-removal'],
      missingPostFields: ['featured_image_url'],
    });
    const results = await checkSite(site.url);
    // The list is in the order the checks run. There is no 'popular posts decode' entry: that
    // check is skipped when the index does not list the plug-in's namespace.
    expect(failed(results)).toEqual([
      'plug-in: popular posts (WordPress Popular Posts)',
      'plug-in: account removal',
      'featured_image_url on posts',
    ]);
    expect(exitStatus(results)).toBe(1);
    expect(formatTable(results)).toMatch(/plug-in: account removal\s+MISSING\s+remove_user\/v1 not listed/);
  });

  it('reports configured ids the site does not have', async () => {
    // These needs replace WPConfig as a whole, so all four fields are given. The names 'x' and 'y'
    // are not compared with the site's; only the ids 2 and 999 are looked up.
    const results = await checkSite(site.url, {
      needs: {
        homeCategories: new Map([
          [2, 'x'],
          [999, 'y'],
        ]),
        blockedCategoriesIds: [],
        featuredTagId: 999999,
        videoTagId: 1730,
      },
    });
    expect(results.find((r) => r.name === 'home categories exist')).toMatchObject({
      status: 'fail',
      detail: expect.stringContaining('999 MISSING'),
    });
    expect(results.find((r) => r.name === 'featured tag exists')).toMatchObject({
      status: 'fail',
      detail: 'tag 999999 is missing',
    });
    // The tags are asked for one by one, so the missing featured tag does not affect this result.
    expect(statusOf(results, 'video tag exists')).toBe('ok');
  });

  it('reports cross-origin answers a web build cannot use: a warning, missing once its origin is named', async () => {
    // A site (or a proxy in front of it) that sends no cross-origin headers at all.
    const stripped = async (...args: Parameters<typeof fetch>) => {
      // The request still reaches the demo site; only its status and body text are carried into
      // the new response, so the rest of the app's checks see normal answers.
      const response = await fetch(...args);
      return new Response(await response.text(), {
        status: response.status,
        headers: { 'Content-Type': 'application/json' },
      });
    };
    const anyBuild = await checkSite(site.url, { fetch: stripped as typeof fetch });
    expect(statusOf(anyBuild, 'CORS for a web build')).toBe('warn');
    expect(exitStatus(anyBuild)).toBe(0);
    // The answers are the same as before; naming the origin is what turns the warning into a
    // failure and the exit status into 1.
    const webBuild = await checkSite(site.url, {
      fetch: stripped as typeof fetch,
      webOrigin: 'https://read.example.org',
    });
    expect(webBuild.find((r) => r.name === 'CORS for a web build')).toMatchObject({
      status: 'fail',
      detail: expect.stringContaining('origin https://read.example.org not allowed'),
    });
    expect(exitStatus(webBuild)).toBe(1);
  });

  it('reports posts the app cannot read', async () => {
    // One faulty answer is enough, because the posts check is the first to ask for this address.
    // The cross-origin check asks for it again later and reads only the headers.
    site.addFault({ path: '^/wp-json/wp/v2/posts/\\?page=1', kind: 'wrongShape', times: 1 });
    const results = await checkSite(site.url);
    expect(statusOf(results, 'posts decode')).toBe('fail');
    expect(exitStatus(results)).toBe(1);
  });

  it('stops at a site it cannot reach, and refuses cleartext to a real host', async () => {
    site.addFault({ path: '/wp-json', kind: 'status', status: 503 });
    const down = await checkSite(site.url);
    // Comparing the whole list shows that nothing runs after the index fails.
    expect(down).toEqual([
      { name: 'REST reachable over http, loopback only', status: 'fail', detail: '/wp-json/ answered 503' },
    ]);
    const cleartext = await checkSite('http://news.example.org');
    // The address is refused before any request is sent, so this test needs no server at that
    // host.
    expect(cleartext[0]).toMatchObject({ status: 'fail', detail: expect.stringContaining('must use https') });
  });

  it('says "https" only for an https address', async () => {
    expect((await checkSite(site.url))[0]).toMatchObject({
      name: 'REST reachable over http, loopback only',
      status: 'ok',
    });
    // No https site answers here; the name is what matters.
    const secure = await checkSite('https://127.0.0.1:9', { timeoutMs: 2000 });
    // The name is chosen from the address before anything is fetched, so the failed result carries
    // it too.
    expect(secure[0].name).toBe('REST reachable over https');
  });
});
