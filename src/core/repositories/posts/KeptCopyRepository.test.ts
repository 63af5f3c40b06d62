/** @jest-environment node */
import { ArticleModel, type ArticleFields } from '@/core/models/ArticleModel';
import { createMemoryKeptCopyStore, type MemoryKeptCopyStore } from '@/core/platform/keptCopies/memory';

import { KeptCopyRepository, pictureAddresses } from './KeptCopyRepository';

const article = (id: number, fields: Partial<ArticleFields> = {}) =>
  new ArticleModel({
    id,
    title: `Post ${id}`,
    content: '<p></p>',
    link: `http://site.test/post-${id}/`,
    featuredImage: '',
    heroTag: '',
    categories: [2],
    tags: [],
    date: new Date(2026, 0, 1),
    commentStatus: true,
    authorID: 2,
    ...fields,
  });

const MB = 1000 * 1000;
const CAP = 10 * MB;

/** An article with a featured picture and body pictures, each served at the given size in MB. */
function withPictures(store: MemoryKeptCopyStore, id: number, sizesMb: number[]) {
  const urls = sizesMb.map((_, i) => `https://news.example/uploads/${id}-${i}.jpg`);
  sizesMb.forEach((mb, i) => store.serve(urls[i], mb * MB));
  const [featured, ...body] = urls;
  return article(id, {
    featuredImage: featured,
    content: body.map((url) => `<figure><img width="960" src="${url}" alt=""></figure>`).join('<p>Text</p>'),
  });
}

function setUp() {
  const store = createMemoryKeptCopyStore();
  let clock = 1000;
  const repository = () => new KeptCopyRepository(store, () => clock++, CAP);
  return { store, repository };
}

const keptUrls = (store: MemoryKeptCopyStore) => [...store.pictures.values()].map((p) => p.url).sort();

describe('pictureAddresses', () => {
  it.each<[string, string, string, string[]]>([
    [
      'the featured image, then the body in order',
      'https://a/f.jpg',
      '<img src="https://a/1.jpg"><img src=\'https://a/2.jpg\'>',
      ['https://a/f.jpg', 'https://a/1.jpg', 'https://a/2.jpg'],
    ],
    [
      'entities decoded, a repeat once',
      'https://a/f.jpg',
      '<img class="x" src="https://a/p.jpg?w=1&amp;h=2"><img src="https://a/f.jpg">',
      ['https://a/f.jpg', 'https://a/p.jpg?w=1&h=2'],
    ],
    [
      'no bundled, data or relative addresses',
      'bundled-image:site-logo',
      '<img src="data:image/png;base64,AA"><img src="/up/1.jpg"><img data-src="https://a/lazy.jpg">',
      [],
    ],
  ])('%s', (_case, featuredImage, content, expected) => {
    expect(pictureAddresses(article(1, { featuredImage, content }))).toEqual(expected);
  });
});

describe('KeptCopyRepository', () => {
  it('keeps text and pictures, survives a restart, and forgets both on removal', async () => {
    const { store, repository } = setUp();
    const first = repository();
    const a = withPictures(store, 61, [1, 2]);
    await first.keep([a]);
    expect(await first.keptBytes()).toBe(3 * MB);
    expect(first.pictureAddress(a.featuredImage)).toMatch(/^memory:\/\/kept\//);

    const afterRestart = repository();
    const [copy] = await afterRestart.copiesOf([404, 61]);
    expect(copy.equals(a)).toBe(true);
    expect(afterRestart.pictureAddress(a.featuredImage)).toBe(first.pictureAddress(a.featuredImage));

    await afterRestart.remove(61);
    expect(await afterRestart.copiesOf([61])).toEqual([]);
    expect(store.records.size).toBe(0);
    expect(store.pictures.size).toBe(0);
    expect(afterRestart.pictureAddress(a.featuredImage)).toBeUndefined();
  });

  it('drops the pictures of the oldest copies first to stay under the cap, and keeps every text', async () => {
    const { store, repository } = setUp();
    const kept = repository();
    const [oldest, middle, newest] = [
      withPictures(store, 1, [3, 1]),
      withPictures(store, 2, [4]),
      withPictures(store, 3, [5]),
    ];
    await kept.keep([oldest, middle]);
    expect(await kept.keptBytes()).toBe(8 * MB);
    await kept.keep([newest]);
    // 4 + 5 fits in 10; the oldest copy's 4 MB do not fit any more.
    expect(await kept.keptBytes()).toBe(9 * MB);
    expect(keptUrls(store)).toEqual([middle.featuredImage, newest.featuredImage].sort());
    expect((await kept.copiesOf([1, 2, 3])).map((copy) => copy.id)).toEqual([1, 2, 3]);
  });

  it('a refresh keeps what it has, downloads only new pictures, and never takes back from newer copies', async () => {
    const { store, repository } = setUp();
    const kept = repository();
    const [older, newer] = [withPictures(store, 1, [4]), withPictures(store, 2, [7])];
    await kept.keep([older, newer]);
    expect(keptUrls(store)).toEqual([newer.featuredImage]);
    store.downloads.length = 0;

    // The saved list loads again: the older copy's picture is known not to fit, so it is not fetched.
    await kept.keep([older, newer]);
    expect(store.downloads).toEqual([]);
    expect(await kept.keptBytes()).toBe(7 * MB);

    // Once the newer copy is gone there is room again.
    await kept.remove(2);
    await kept.keep([older]);
    expect(keptUrls(store)).toEqual([older.featuredImage]);

    // An edited article: the changed picture is fetched and the old one removed.
    const edited = withPictures(store, 1, [2]);
    const replaced = { ...edited, featuredImage: 'https://news.example/uploads/1-new.jpg' };
    store.serve(replaced.featuredImage, 2 * MB);
    await kept.keep([article(1, replaced)]);
    expect(keptUrls(store)).toEqual(['https://news.example/uploads/1-new.jpg']);
  });

  it('offline keeps the text with no pictures, and a copy bigger than the cap keeps what fits', async () => {
    const { store, repository } = setUp();
    const kept = repository();
    const offline = article(5, { featuredImage: 'https://news.example/uploads/unserved.jpg' });
    await kept.keep([offline]);
    expect((await kept.copiesOf([5]))[0].equals(offline)).toBe(true);
    expect(kept.pictureAddress(offline.featuredImage)).toBeUndefined();

    const huge = withPictures(store, 6, [6, 6, 3]);
    await kept.keep([huge]);
    expect(await kept.keptBytes()).toBe(9 * MB);
  });

  it('ignores a damaged record or one of another format, keeping the others', async () => {
    const { store, repository } = setUp();
    await repository().keep([article(7), article(8)]);
    store.records.set(7, '{"format":1,"keptAt":1,"article":{"id":7}}');
    store.records.set(9, '{"format":99}');
    store.records.set(10, 'not json');
    expect((await repository().copiesOf([7, 8, 9, 10])).map((copy) => copy.id)).toEqual([8]);
  });
});
