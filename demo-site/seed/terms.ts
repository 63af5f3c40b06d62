/*
 * Flattens two compact tables, categories and tags, into one list of term records. The taxonomy
 * field is what tells the two kinds apart afterwards, and lookups in the store match on it
 * together with the id. Terms are flat, with parent 0 throughout, and the records are built anew
 * on each call, so changes to them don't reach the tables.
 */
import type { TermRecord } from '../store/types';

// Names are stored as the site stores them: a typed "&" is kept as "&amp;".
const CATEGORIES: [number, string, string, string][] = [
  [1, 'Uncategorized', 'uncategorized', ''],
  [2, 'آخر الاخبار', 'latest-news', 'The latest news, as it happens.'],
  [3, 'اقتصاد', 'economy', 'Markets, energy and business.'],
  [4, 'رياضة', 'sports', 'Football, athletics and the Olympic movement.'],
  [5, 'منوعات', 'variety', 'Culture, travel, film and music.'],
  [6, 'تكنولوجيا', 'technology', 'Devices, software, security and startups.'],
  [7, 'سياسة', 'politics', 'Parliament, elections and diplomacy.'],
  [236, 'فيديو', 'video', 'Reports with video.'],
  [237, 'Health &amp; Science', 'health-science', 'Medicine, climate and space.'],
  [238, 'Cultura', 'cultura', 'Cine, mercados y vida en la ciudad.'],
  [239, 'বাংলাদেশ', 'bangladesh', 'News from Bangladesh, in Bengali.'],
  [240, 'भारत', 'india', 'News from India, in Hindi and English.'],
  [241, 'Podcasts', 'podcasts', 'Our audio programmes (coming soon).'],
  [242, 'Opinion', 'opinion', 'Columns and commentary.'],
];

/**
 * Slugs are written out and not derived from the names, which is why an Arabic name can have a
 * Latin slug and "Oil &amp; Gas" becomes oil-gas. There is no description column; seedTerms fills
 * in an empty one.
 */
const TAGS: [number, string, string][] = [
  [1706, 'Elections', 'elections'],
  [1707, 'Parliament', 'parliament'],
  [1708, 'Oil &amp; Gas', 'oil-gas'],
  [1709, 'Central bank', 'central-bank'],
  [1710, 'Startups', 'startups'],
  [1711, 'Football', 'football'],
  [1712, 'Athletics', 'athletics'],
  [1713, 'Climate', 'climate'],
  [1714, 'Artificial intelligence', 'artificial-intelligence'],
  [1715, 'Featured', 'featured'],
  [1716, 'Smartphones', 'smartphones'],
  [1717, 'Space', 'space'],
  [1718, 'Health', 'health'],
  [1719, 'Cinema', 'cinema'],
  [1720, 'Film restoration', 'film-restoration'],
  [1721, 'Music', 'music'],
  [1722, 'Transport', 'transport'],
  [1723, 'Jobs', 'jobs'],
  [1724, 'Cybersecurity', 'cybersecurity'],
  [1725, 'Education', 'education'],
  [1726, 'Energy', 'energy'],
  [1727, 'Diplomacy', 'diplomacy'],
  [1728, 'الشرق الأوسط', 'middle-east'],
  [1729, 'Al-Nasr', 'al-nasr'],
  [1730, 'Video', 'video'],
  [1731, 'Travel', 'travel'],
  [1732, 'Books', 'books'],
  [1733, 'Cricket', 'cricket'],
];

/**
 * Posts refer to terms by these ids, and the store counts a term's posts by looking for its id in
 * them, so renumbering a row here detaches the posts that use it.
 */
export function seedTerms(): TermRecord[] {
  return [
    ...CATEGORIES.map(([id, name, slug, description]) => ({
      id,
      taxonomy: 'category' as const,
      name,
      slug,
      description,
      parent: 0,
    })),
    ...TAGS.map(([id, name, slug]) => ({
      id,
      taxonomy: 'post_tag' as const,
      name,
      slug,
      description: '',
      parent: 0,
    })),
  ];
}
