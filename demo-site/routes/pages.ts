/*
 * Answers page addresses with small HTML documents instead of JSON. pageReply tries the request
 * path against fixed paths and then patterns, and returns null when no form fits or the thing
 * named in the path is not found. The home, term and author pages share postList and differ only
 * in the filter they hand it. Apart from the redirect and the embed player, pages are wrapped by
 * page, which supplies the common shell. The store is only read here.
 */
import { bytesReply, textReply, type Reply } from '../http/Reply';
import { expand } from '../render/links';
import { texturize } from '../wp/texturize';
import type { SiteContext } from './context';

const HTML = 'text/html; charset=UTF-8';

/**
 * Leaves entities that are already there alone: "a & b" becomes "a &amp; b", while "a &amp; b"
 * stays as it is. Quotes are not changed, so the result fits element text, not attribute values.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&(?!#?\w+;)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * Title and body go in exactly as given, so callers must pass finished HTML; the author page
 * escapes the name first for that reason.
 */
function page(title: string, body: string): Reply {
  return textReply(
    200,
    `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title} &#8211; Veldmark NEWS</title>` +
      '<style>body{font-family:sans-serif;max-width:720px;margin:2rem auto;padding:0 1rem;line-height:1.5}img,video,iframe{max-width:100%;height:auto}</style>' +
      `</head><body><header><a href="/">Veldmark NEWS</a></header><main>${body}</main></body></html>\n`,
    HTML,
  );
}

function postList(ctx: SiteContext, keep: (id: number) => boolean): string {
  const items = ctx.store
    .postsByDate()
    .filter((p) => keep(p.id))
    .map((p) => `<li><a href="/${p.slug}/">${texturize(p.title)}</a></li>`);
  return `<ul>${items.join('')}</ul>`;
}

const PRIVACY =
  '<h1>Privacy Policy</h1><p>This demo site keeps the accounts, comments and reset codes you create in memory only, ' +
  'until it is reset or stopped. It sets no cookies and sends no e-mail.</p>';

/** Plain pages behind the addresses the JSON carries (post links, term and author links, the privacy page). */
export function pageReply(ctx: SiteContext): Reply | null {
  // The patterns below end without a slash although the links from postList end with one, so the
  // path has to arrive here with its trailing slash already removed.
  const { path } = ctx.req;
  const { store } = ctx;
  // The "p" parameter counts only on the root path; when it is missing or empty, the home page is
  // served.
  const shortLink = path === '/' ? ctx.req.query.get('p') : null;
  if (shortLink) {
    // "/?p=ID" is the post's short link: the site sends the reader on to its permalink.
    const target = store.post(Number(shortLink));
    if (!target) return null;
    return bytesReply(301, Buffer.alloc(0), HTML, { Location: `${ctx.req.origin}/${target.slug}/` });
  }
  if (path === '/') return page('Home', `<h1>Veldmark NEWS</h1>${postList(ctx, () => true)}`);
  if (path === '/privacy-policy') return page('Privacy Policy', PRIVACY);
  if (path === '/wp-login.php') return page('Log In', '<p>Sign in from the app.</p>');
  const term = /^\/(category|tag)\/([^/]+)$/.exec(path);
  if (term) {
    const found = store.terms.find(
      (t) => t.slug === term[2] && (t.taxonomy === 'category') === (term[1] === 'category'),
    );
    if (!found) return null;
    // The taxonomy is called "post_tag" while the post's field is "tags", so the field name is
    // chosen here and then used to index the post record.
    const field = found.taxonomy === 'category' ? 'categories' : 'tags';
    return page(
      found.name,
      `<h1>${found.name}</h1>${postList(ctx, (id) => store.post(id)?.[field].includes(found.id) ?? false)}`,
    );
  }
  const author = /^\/author\/([^/]+)$/.exec(path);
  if (author) {
    const user = store.users.find((u) => u.slug === author[1]);
    // An author with nothing published gets the same answer as an unknown slug.
    if (!user || !store.hasPublished(user.id)) return null;
    return page(
      escapeHtml(user.name),
      `<h1>${escapeHtml(user.name)}</h1>${postList(ctx, (id) => store.post(id)?.author === user.id)}`,
    );
  }
  const embed = /^\/embed\/([^/]+)$/.exec(path);
  if (embed && store.post(store.posts.find((p) => p.slug === embed[1])?.id ?? -1)) {
    // The slug only has to belong to a post; the player takes the first entry of store.videos
    // whichever post was asked for.
    const [clip] = [...store.videos];
    return textReply(
      200,
      `<!doctype html><html><body style="margin:0;background:#000"><video controls style="width:100%;height:100vh" src="${ctx.req.origin}/wp-content/uploads/${clip}"></video></body></html>`,
      HTML,
    );
  }
  // Matches a single path segment, so "/a/b" falls through to null.
  const post = /^\/([^/]+)$/.exec(path) && store.posts.find((p) => p.slug === path.slice(1));
  if (post) {
    const title = texturize(post.title);
    return page(
      title,
      `<article><h1>${title}</h1>${texturize(expand(post.content, ctx.req.origin))}</article>`,
    );
  }
  return null;
}
