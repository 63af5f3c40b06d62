import type { SeedData } from '../store/types';
import type { MediaBook } from './bodies';
import { seedComments } from './comments';
import { seedPosts } from './posts';
import { seedTerms } from './terms';
import { seedUsers } from './users';
import { seedViews } from './views';

/** The site's content as it is after a reset; every call builds the same data afresh. */
export function createSeed(): SeedData {
  const book: MediaBook = { pictures: new Map(), videos: new Set(), nextId: 300 };
  const posts = seedPosts(book);
  return {
    users: seedUsers(),
    terms: seedTerms(),
    posts,
    comments: seedComments(posts),
    views: seedViews(),
    pictures: book.pictures,
    videos: book.videos,
    // A draft and a private post: their ids exist, but the site shows them to nobody signed out.
    unpublished: new Map([
      [90, 'draft'],
      [91, 'private'],
    ]),
  };
}
