import { seededRandom } from '../media/canvas';
import { createSeed } from '../seed';
import type {
  CommentRecord,
  PictureRecord,
  PostRecord,
  SeedData,
  TermRecord,
  Taxonomy,
  UserRecord,
  ViewRecord,
} from './types';

export interface ResetCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export interface SentMail {
  email: string;
  code: string;
}

/** The demo site's data: the seed after a reset, then whatever requests changed. */
export class DemoStore {
  users: UserRecord[] = [];
  terms: TermRecord[] = [];
  posts: PostRecord[] = [];
  comments: CommentRecord[] = [];
  views: ViewRecord[] = [];
  pictures = new Map<string, PictureRecord>();
  videos = new Set<string>();
  unpublished = new Map<number, 'draft' | 'private'>();
  /** Open reset codes by user id. */
  resetCodes = new Map<number, ResetCode>();
  /** The reset e-mails "sent", oldest first. */
  mail: SentMail[] = [];
  private nextCode: () => string = () => '';
  // Ids are never given out twice, also after an account was deleted.
  private lastUserId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed: SeedData = createSeed();
    this.users = seed.users;
    this.terms = seed.terms;
    this.posts = seed.posts;
    this.comments = seed.comments;
    this.views = seed.views;
    this.pictures = seed.pictures;
    this.videos = seed.videos;
    this.unpublished = seed.unpublished;
    this.resetCodes.clear();
    this.mail = [];
    this.nextCode = codeSequence();
    this.lastUserId = Math.max(...this.users.map((u) => u.id));
  }

  /** Published posts, newest first. */
  postsByDate(): PostRecord[] {
    return [...this.posts].sort((a, b) => b.dateGmt - a.dateGmt || b.id - a.id);
  }

  post(id: number): PostRecord | undefined {
    return this.posts.find((p) => p.id === id);
  }

  user(id: number): UserRecord | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** Addresses and logins compare without regard to case, as the site's database does. */
  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  userByLogin(login: string): UserRecord | undefined {
    const wanted = login.trim().toLowerCase();
    return this.users.find((u) => u.login.toLowerCase() === wanted);
  }

  hasPublished(userId: number): boolean {
    return this.posts.some((p) => p.author === userId);
  }

  term(taxonomy: Taxonomy, id: number): TermRecord | undefined {
    return this.terms.find((t) => t.taxonomy === taxonomy && t.id === id);
  }

  termCount(term: TermRecord): number {
    const field = term.taxonomy === 'category' ? 'categories' : 'tags';
    return this.posts.filter((p) => p[field].includes(term.id)).length;
  }

  addComment(comment: Omit<CommentRecord, 'id'>): CommentRecord {
    const stored = { ...comment, id: Math.max(0, ...this.comments.map((c) => c.id)) + 1 };
    this.comments.push(stored);
    return stored;
  }

  addUser(user: Omit<UserRecord, 'id'>): UserRecord {
    const stored = { ...user, id: ++this.lastUserId };
    this.users.push(stored);
    return stored;
  }

  /** Removes an account; like the site without a new owner, its posts go with it, its comments stay. */
  deleteUser(id: number): void {
    this.users = this.users.filter((u) => u.id !== id);
    this.posts = this.posts.filter((p) => p.author !== id);
    this.resetCodes.delete(id);
  }

  issueResetCode(user: UserRecord, expiresAt: number): string {
    const code = this.nextCode();
    this.resetCodes.set(user.id, { code, expiresAt, wrongTries: 0 });
    this.mail.push({ email: user.email, code });
    return code;
  }

  lastResetCode(email?: string): string | undefined {
    const wanted = email?.trim().toLowerCase();
    const sent = this.mail.filter((m) => wanted === undefined || m.email.toLowerCase() === wanted);
    return sent[sent.length - 1]?.code;
  }
}

/** Four-digit codes in a fixed order; the first after a reset starts with 0, as real codes sometimes do. */
function codeSequence(): () => string {
  const rnd = seededRandom('veldmark-reset-codes');
  let first = true;
  return () => {
    if (first) {
      first = false;
      return '0621';
    }
    return String(Math.floor(rnd() * 10000)).padStart(4, '0');
  };
}
