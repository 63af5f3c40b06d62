import { ArticleModel } from '@/core/models/ArticleModel';
import { requireInteger, requireMap } from '@/core/models/decode';
import type { KeptCopyStore } from '@/core/platform/keptCopies/types';
import { keptCopyStoreProvider } from '@/core/platform/providers';
import { provider } from '@/core/registry';
import { describeFailure } from '@/core/registry/describeFailure';

/** At most this many bytes of pictures are kept; the records' text always is. */
export const KEPT_PICTURES_CAP_BYTES = 50 * 1000 * 1000;
/** Raised with every change of the record's shape; a record of another shape is no copy. */
const RECORD_FORMAT = 1;
// A long photo story must not take the whole budget on its own.
const MOST_PICTURES_PER_COPY = 30;

interface KeptPicture {
  url: string;
  name: string;
  /** The size last downloaded, known also after the picture was dropped; null before any download. */
  bytes: number | null;
  isKept: boolean;
}

interface KeptCopy {
  article: ArticleModel;
  /** When the article was first kept: the oldest copies lose their pictures first. */
  keptAt: number;
  pictures: KeptPicture[];
}

const IMG_SOURCE = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;

function decodeAttribute(value: string): string {
  return value.replace(/&amp;|&#0*38;|&#x0*26;/gi, '&').trim();
}

/** The network pictures an article shows: the featured image, then the body's images in order. */
export function pictureAddresses(article: ArticleModel): string[] {
  const found = [article.featuredImage];
  for (const match of article.content.matchAll(IMG_SOURCE))
    found.push(decodeAttribute(match[1] ?? match[2] ?? ''));
  const network = found.filter((url) => /^https?:\/\//i.test(url));
  return [...new Set(network)].slice(0, MOST_PICTURES_PER_COPY);
}

function encode(copy: KeptCopy): string {
  return JSON.stringify({
    format: RECORD_FORMAT,
    keptAt: copy.keptAt,
    article: copy.article.toMap(),
    pictures: copy.pictures,
  });
}

function decode(text: string): KeptCopy {
  const map = requireMap(JSON.parse(text) as unknown, 'kept copy');
  if (map.format !== RECORD_FORMAT) throw new Error(`a kept copy of format ${String(map.format)}`);
  const pictures = Array.isArray(map.pictures) ? map.pictures : [];
  return {
    keptAt: requireInteger(map, 'keptAt'),
    article: ArticleModel.fromStoredMap(map.article),
    pictures: pictures.flatMap((value: unknown) => {
      const picture = requireMap(value, 'kept picture');
      const { url, name, bytes, isKept } = picture;
      if (typeof url !== 'string' || typeof name !== 'string') return [];
      return [{ url, name, bytes: typeof bytes === 'number' ? bytes : null, isKept: isKept === true }];
    }),
  };
}

const keptBytesOf = (copy: KeptCopy) =>
  copy.pictures.reduce((sum, picture) => sum + (picture.isKept ? (picture.bytes ?? 0) : 0), 0);

// Oldest first; copies kept in the same millisecond go by post id.
const byAge = (a: KeptCopy, b: KeptCopy) => a.keptAt - b.keptAt || a.article.id - b.article.id;

/**
 * Copies of the saved articles on the device, so they read offline: each record's text always,
 * its pictures while they fit in `capBytes`, the newest copies first. Every change runs after the
 * one before it. No failure reaches the caller: a copy that cannot be written is simply not kept.
 */
export class KeptCopyRepository {
  private copies: Map<number, KeptCopy> | null = null;
  private loading: Promise<Map<number, KeptCopy>> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private addresses = new Map<string, string>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: KeptCopyStore,
    private readonly now: () => number = Date.now,
    private readonly capBytes = KEPT_PICTURES_CAP_BYTES,
  ) {}

  /** The kept text copies of these ids, in the order given; ids without a copy are left out. */
  async copiesOf(ids: readonly number[]): Promise<ArticleModel[]> {
    const copies = await this.load();
    return ids.flatMap((id) => copies.get(id)?.article ?? []);
  }

  /** Keeps (or refreshes) the copies of these articles, oldest first as given. */
  keep(articles: readonly ArticleModel[]): Promise<void> {
    return this.serially(async () => {
      for (const article of articles) await this.keepOne(article);
    });
  }

  /** Forgets the copy of an article and its pictures. */
  remove(id: number): Promise<void> {
    return this.serially(async () => {
      const copies = await this.load();
      const copy = copies.get(id);
      copies.delete(id);
      await this.store.deleteRecord(id);
      for (const picture of copy?.pictures ?? []) {
        if (picture.isKept) await this.store.deletePicture(picture.name);
      }
      await this.refreshAddresses();
    });
  }

  /** Where the kept picture of this network address is drawn from, if one is kept. */
  pictureAddress(url: string): string | undefined {
    return this.addresses.get(url);
  }

  /** The bytes of pictures kept now. */
  async keptBytes(): Promise<number> {
    await this.queue;
    return [...(await this.load()).values()].reduce((sum, copy) => sum + keptBytesOf(copy), 0);
  }

  /** Calls `listener` whenever the kept pictures change; returns the undo. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Reads the records once; one that cannot be read is no copy. */
  load(): Promise<Map<number, KeptCopy>> {
    if (this.copies) return Promise.resolve(this.copies);
    this.loading ??= (async () => {
      const copies = new Map<number, KeptCopy>();
      try {
        for (const [id, text] of await this.store.readRecords()) {
          try {
            copies.set(id, decode(text));
          } catch (error) {
            console.debug(`Kept copy ${id} ignored:`, describeFailure(error));
          }
        }
      } catch (error) {
        console.debug('Kept copies could not be read:', describeFailure(error));
      }
      this.copies = copies;
      await this.refreshAddresses();
      return copies;
    })();
    return this.loading;
  }

  private serially(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task).catch((error: unknown) => {
      console.debug('Kept copies could not be changed:', describeFailure(error));
    });
    this.queue = run;
    return run;
  }

  private async keepOne(article: ArticleModel): Promise<void> {
    const copies = await this.load();
    const earlier = copies.get(article.id);
    const urls = pictureAddresses(article);
    const copy: KeptCopy = {
      article,
      keptAt: earlier?.keptAt ?? this.now(),
      pictures: urls.map(
        (url, i) =>
          earlier?.pictures.find((picture) => picture.url === url) ?? {
            url,
            name: `${article.id}-${i}-${this.now().toString(36)}`,
            bytes: null,
            isKept: false,
          },
      ),
    };
    for (const gone of earlier?.pictures ?? []) {
      if (gone.isKept && !urls.includes(gone.url)) await this.store.deletePicture(gone.name);
    }
    // The text first: it is kept whatever happens to the pictures.
    copies.set(article.id, copy);
    await this.store.writeRecord(article.id, encode(copy));

    // The budget of a copy is what its newer copies leave; older ones give way to it below.
    const newer = [...copies.values()].filter((other) => byAge(other, copy) > 0);
    const budget = this.capBytes - newer.reduce((sum, other) => sum + keptBytesOf(other), 0);
    let changed = false;
    for (const picture of copy.pictures) {
      if (picture.isKept) continue;
      const wouldUse = keptBytesOf(copy) + (picture.bytes ?? 0);
      if (picture.bytes !== null && wouldUse > budget) continue;
      try {
        picture.bytes = await this.store.keepPicture(picture.name, picture.url);
        picture.isKept = true;
        changed = true;
      } catch (error) {
        console.debug('A picture of a kept copy could not be downloaded:', describeFailure(error));
        continue;
      }
      if (keptBytesOf(copy) > budget) {
        picture.isKept = false;
        await this.store.deletePicture(picture.name);
      }
    }
    if (changed) await this.store.writeRecord(article.id, encode(copy));
    await this.dropOldestPictures(copies);
    await this.refreshAddresses();
  }

  private async dropOldestPictures(copies: Map<number, KeptCopy>): Promise<void> {
    let total = [...copies.values()].reduce((sum, copy) => sum + keptBytesOf(copy), 0);
    for (const copy of [...copies.values()].sort(byAge)) {
      if (total <= this.capBytes) return;
      const bytes = keptBytesOf(copy);
      if (bytes === 0) continue;
      for (const picture of copy.pictures) {
        if (!picture.isKept) continue;
        picture.isKept = false;
        await this.store.deletePicture(picture.name);
      }
      total -= bytes;
      await this.store.writeRecord(copy.article.id, encode(copy));
    }
  }

  private async refreshAddresses(): Promise<void> {
    const addresses = new Map<string, string>();
    for (const copy of this.copies?.values() ?? []) {
      for (const picture of copy.pictures) {
        if (!picture.isKept || addresses.has(picture.url)) continue;
        const address = await this.store.pictureAddress(picture.name).catch(() => null);
        if (address !== null) addresses.set(picture.url, address);
      }
    }
    const same =
      addresses.size === this.addresses.size &&
      [...addresses].every(([url, address]) => this.addresses.get(url) === address);
    this.addresses = addresses;
    if (!same) for (const listener of [...this.listeners]) listener();
  }
}

export const keptCopyRepoProvider = provider(
  'keptCopyRepo',
  (ref) => new KeptCopyRepository(ref.read(keptCopyStoreProvider)),
);
