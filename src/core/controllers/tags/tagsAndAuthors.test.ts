/** @jest-environment node */
import { tagsProvider } from '@/core/controllers/tags/tagsProvider';
import { userDataProvider } from '@/core/controllers/users/userDataProvider';
import { AsyncValue } from '@/core/registry';
import {
  SEED,
  demoSiteForEachTest,
  type DemoSite,
  stateWhere,
  wiredTo,
} from '@/core/repositories/testing/demoSite';

const site = demoSiteForEachTest();

/**
 * Ends on an error as well as on data, so a failed load shows up in the comparison instead of
 * leaving the test waiting.
 */
const loaded = <T>(holder: { state: AsyncValue<T>; subscribe(l: () => void): () => void }) =>
  stateWhere(holder, (state) => state.status !== 'loading');

describe('tagsProvider', () => {
  it('keeps the order of the tags that exist, one request after the other, without a toast', async () => {
    const { registry, recorder, toaster } = await wiredTo(site);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    site.addFault({ path: '/wp-json/wp/v2/tags/1708', kind: 'malformed' });
    // Four ids go in: 999999 does not exist and 1708 answers with a malformed body, which leaves
    // 1715 and 1707 in the order given. The key is kept in a constant because the holder belongs
    // to this very list object.
    const key = tagsProvider([1715, 999999, 1708, 1707]);
    // The holder is autoDispose, so it is watched for as long as its requests run.
    registry.subscribe(key, () => undefined);
    const tags = registry.read(key);
    const value = await loaded(tags);
    expect(AsyncValue.valueOf(value)?.map((tag) => tag.id)).toEqual([1715, 1707]);
    // A peak of 1 shows that each tag is asked for after the previous answer.
    expect(recorder.maxInFlight).toBe(1);
    expect(toaster.shown).toEqual([]);
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  it('sends nothing for an article without tags', async () => {
    const { registry, recorder } = await wiredTo(site);
    const key = tagsProvider([]);
    registry.subscribe(key, () => undefined);
    expect(await loaded(registry.read(key))).toEqual(AsyncValue.data([]));
    expect(recorder.urls).toEqual([]);
  });
});

describe('userDataProvider', () => {
  it('fetches an author once for the whole process', async () => {
    const { registry, recorder } = await wiredTo(site);
    const first = await loaded(registry.read(userDataProvider(SEED.authorId)));
    // Subscribes and leaves at once, the moment at which an autoDispose holder would be dropped;
    // the timer turn below gives that time to happen.
    registry.subscribe(userDataProvider(SEED.authorId), () => undefined)();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = await loaded(registry.read(userDataProvider(SEED.authorId)));
    expect(AsyncValue.valueOf(first)?.name).toBe('Lina Haddad');
    // toBe compares identity: a second fetch would have produced a new value object even for the
    // same author.
    expect(second).toBe(first);
    expect(recorder.paths(site)).toEqual([`/wp-json/wp/v2/users/${SEED.authorId}`]);
  });

  it.each<[string, number, Parameters<DemoSite['addFault']>[0] | null, number]>([
    ['a user the site hides (401): none, no toast', SEED.hiddenAuthorId, null, 0],
    ['no connection: none and the toast', SEED.authorId, { path: '/wp-json/wp/v2/users', kind: 'drop' }, 1],
    [
      'a user without "avatar_urls": none and the toast',
      SEED.authorId,
      { path: '/wp-json/wp/v2/users', kind: 'status', status: 200, body: { id: 2, name: 'Lina Haddad' } },
      1,
    ],
  ])('%s', async (_case, id, fault, toasts) => {
    const { registry, toaster } = await wiredTo(site);
    // The fault has to be in place before the holder is read, because reading it starts the
    // request. The hidden author needs none, as the site itself refuses that id.
    if (fault) site.addFault(fault);
    // Each case ends as data(null), not as an error; the cases differ in whether the reader is
    // told by a toast.
    expect(await loaded(registry.read(userDataProvider(id)))).toEqual(AsyncValue.data(null));
    expect(toaster.shown).toEqual(toasts ? ['Error happened while fetching author data'] : []);
  });
});
