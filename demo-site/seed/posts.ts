/*
 * Turns each post spec into a full record, with its date worked out from the id alone. That date
 * also names the upload folder, so it has to be known before any picture path is built. Pictures
 * are entered in the book passed in, whose id counter moves on across posts, so the order of the
 * specs affects media ids.
 */
import { fromLocalText } from '../wp/dates';
import { SITE_MARK, type PostRecord } from '../store/types';
import { buildBody, type MediaBook } from './bodies';
import { POST_SPECS } from './postSpecs';

const MINUTE = 60 * 1000;
const NEWEST = fromLocalText('2026-12-19T09:30');
// Current posts come every 2 days, 10 hours and 1 minute; archive posts every 3 days before them.
const CURRENT_STEP = (2 * 24 * 60 + 10 * 60 + 1) * MINUTE;
const ARCHIVE_START = fromLocalText('2026-09-01T10:15');
const ARCHIVE_STEP = (3 * 24 * 60 - 47) * MINUTE;

/**
 * Ids run in two directions. Up to 61 a higher id is newer: 61 has the newest date and 60 is 58
 * hours and 1 minute older. From 62 on a higher id is older: 63 lies 2 days, 23 hours and 13
 * minutes before 62. Sorting by id is therefore not sorting by date.
 */
function publishedAt(id: number): number {
  return id <= 61 ? NEWEST - (61 - id) * CURRENT_STEP : ARCHIVE_START - (id - 62) * ARCHIVE_STEP;
}

function folderOf(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}/${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}

export function seedPosts(book: MediaBook): PostRecord[] {
  return POST_SPECS.map((spec) => {
    const dateGmt = publishedAt(spec.id);
    const folder = folderOf(dateGmt);
    let featuredMedia = 0;
    let featuredImage: string | undefined;
    if (spec.image) {
      featuredMedia = book.nextId++;
      book.pictures.set(`${folder}/${spec.slug}`, { width: 1200, height: 750 });
      featuredImage = `${folder}/${spec.slug}.png`;
    }
    // Needs the featured image as well, because the poster is a 1024x640 size of that 1200x750
    // picture, in the same 1.6 ratio.
    const poster =
      spec.poster && featuredImage
        ? `${SITE_MARK}/wp-content/uploads/${folder}/${spec.slug}-1024x640.png`
        : undefined;
    const content = buildBody({ ...spec, folder }, book, spec.image, poster);
    return {
      id: spec.id,
      slug: spec.slug,
      title: spec.title,
      content,
      excerpt: spec.excerpt,
      dateGmt,
      modifiedGmt: dateGmt + ((spec.id * 37) % 600) * MINUTE,
      author: spec.author,
      categories: spec.categories,
      tags: spec.tags,
      featuredMedia,
      featuredImage,
      commentStatus: spec.closed ? 'closed' : 'open',
      sticky: spec.sticky ?? false,
    };
  });
}
