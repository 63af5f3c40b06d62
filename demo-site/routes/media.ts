/*
 * Serves the site's pictures, flags, avatars and video clips by path. A table of patterns picks
 * the handler, and picture handlers draw through one shared cache whose key names everything that
 * affects the drawing. A null result tells the dispatcher that the path is not media here, so it
 * can try the pages.
 */
import { avatarPng } from '../media/avatars';
import { flagPng } from '../media/flags';
import { categoryPicture, illustration, siteLogo } from '../media/pictures';
import { videoClip, videoReply } from '../media/video';
import { bytesReply, type Reply } from '../http/Reply';
import { header } from '../http/SiteRequest';
import type { SiteContext } from './context';

const PNG = 'image/png';
const CACHE_LIMIT = 400;
const cache = new Map<string, Buffer>();

/** Pictures are drawn on first request and kept (a bounded number of them) for the process. */
function cached(key: string, draw: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    // Drawing comes before eviction, so a draw that throws leaves the cache as it was.
    png = draw();
    // A Map iterates in insertion order, so at 400 entries the one added earliest is dropped. A
    // hit does not renew an entry's place.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return png;
}

const png = (data: Buffer): Reply => bytesReply(200, data, PNG, { 'Cache-Control': 'public, max-age=86400' });

function categoryImage(_ctx: SiteContext, match: RegExpExecArray): Reply {
  const position = match[1] === 'default' ? 'default' : Number(match[1]);
  return png(cached(`category-${position}`, () => categoryPicture(position)));
}

function upload(ctx: SiteContext, match: RegExpExecArray): Reply | null {
  // For photo-300x200.png the base ends in "photo" and w and h are 300 and 200; without a size
  // suffix both are undefined and the original size applies.
  const [, base, w, h] = match;
  const picture = ctx.store.pictures.get(base);
  if (!picture) return null;
  const width = w ? Number(w) : picture.width;
  const height = h ? Number(h) : picture.height;
  // Sizes of zero or beyond the original are refused, so pictures are never enlarged.
  if (width < 1 || height < 1 || width > picture.width || height > picture.height) return null;
  return png(cached(`${base}@${width}x${height}`, () => illustration(base, width, height)));
}

function video(ctx: SiteContext, match: RegExpExecArray): Reply | null {
  if (!ctx.store.videos.has(match[1])) return null;
  return videoReply(videoClip(), header(ctx.req, 'range'));
}

function flag(_ctx: SiteContext, match: RegExpExecArray): Reply | null {
  // Upper case makes "sa" and "SA" share one cache entry.
  const code = match[1].toUpperCase();
  // An empty buffer stands for "no such flag"; it is cached too, so the lookup is not repeated
  // while the entry lasts.
  const data = cached(`flag-${code}`, () => flagPng(code) ?? Buffer.alloc(0));
  return data.length ? png(data) : null;
}

function avatar(ctx: SiteContext, match: RegExpExecArray): Reply {
  const requested = Number(ctx.req.query.get('s') ?? 96);
  // Sizes are rounded and held between 16 and 512: 5 gives 16, 2000 gives 512, and "abc" falls
  // back to 96. This also bounds how many sizes one avatar can put in the cache.
  const size = Number.isFinite(requested) ? Math.min(512, Math.max(16, Math.round(requested))) : 96;
  return png(cached(`avatar-${match[1]}-${size}`, () => avatarPng(match[1], size)));
}

type MediaHandler = (ctx: SiteContext, match: RegExpExecArray) => Reply | null;

/**
 * In the upload pattern the name part is lazy, so a trailing size lands in its own groups instead
 * of in the name.
 */
const handlers: [RegExp, MediaHandler][] = [
  [/^\/wp-content\/uploads\/veldmark\/category-([1-8]|default)\.png$/, categoryImage],
  [/^\/wp-content\/uploads\/veldmark\/site-logo\.png$/, () => png(cached('site-logo', siteLogo))],
  [/^\/wp-content\/uploads\/(\d{4}\/\d{2}\/.+\.mp4)$/, video],
  [/^\/wp-content\/uploads\/(\d{4}\/\d{2}\/.+?)(?:-(\d+)x(\d+))?\.png$/, upload],
  [/^\/flags\/([A-Za-z]{2})(?:\.png)?$/, flag],
  [/^\/avatar\/([0-9a-f]{32})$/, avatar],
];

/** Media of the site; null when the path names nothing here. */
export function mediaReply(ctx: SiteContext): Reply | null {
  for (const [pattern, handle] of handlers) {
    const match = pattern.exec(ctx.req.path);
    // The first matching pattern is final: if its handler returns null, later patterns are not
    // tried.
    if (match) return handle(ctx, match);
  }
  return null;
}
