// Records as the demo site keeps them: raw stored values, rendered per request. Bodies and other
// stored addresses hold SITE_MARK where the site's own origin goes, so one seed serves any port.

export const SITE_MARK = '{{site}}';

export type Role = 'administrator' | 'author' | 'subscriber';

export interface UserRecord {
  id: number;
  login: string;
  email: string;
  name: string;
  slug: string;
  description: string;
  url: string;
  role: Role;
  passwordHash: string;
}

export type Taxonomy = 'category' | 'post_tag';

export interface TermRecord {
  id: number;
  taxonomy: Taxonomy;
  /** Stored the way the site stores it: "&" already as "&amp;". */
  name: string;
  slug: string;
  description: string;
  parent: number;
}

export interface PostRecord {
  id: number;
  slug: string;
  /** As typed; the texturize filter runs when it is rendered. */
  title: string;
  content: string;
  excerpt?: string;
  dateGmt: number;
  modifiedGmt: number;
  author: number;
  categories: number[];
  tags: number[];
  featuredMedia: number;
  /** Upload path of the featured image ("2026/12/name.png"), absent without one. */
  featuredImage?: string;
  commentStatus: 'open' | 'closed';
  sticky: boolean;
}

export type CommentStatus = 'approved' | 'hold';

export interface CommentRecord {
  id: number;
  post: number;
  parent: number;
  /** 0 for comments sent with a name and address (the app always sends both). */
  userId: number;
  authorName: string;
  authorEmail: string;
  /** The stored, filtered text ("&" kept as "&amp;"). */
  content: string;
  dateGmt: number;
  status: CommentStatus;
}

/** Page views counted by the popular-posts plug-in, `minutesAgo` relative to the time of the request. */
export interface ViewRecord {
  post: number;
  views: number;
  minutesAgo: number;
}

/** A generated picture the uploads folder serves, full size. */
export interface PictureRecord {
  width: number;
  height: number;
}

export interface SeedData {
  users: UserRecord[];
  terms: TermRecord[];
  posts: PostRecord[];
  comments: CommentRecord[];
  views: ViewRecord[];
  /** Upload path without extension ("2026/12/name") → picture. */
  pictures: Map<string, PictureRecord>;
  /** Upload paths of videos ("2026/09/newsroom-clip.mp4"). */
  videos: Set<string>;
  /** Ids of posts that are not published: never listed, refused to anonymous readers. */
  unpublished: Map<number, 'draft' | 'private'>;
}
