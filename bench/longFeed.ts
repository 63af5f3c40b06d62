import {
  createServer,
  request,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import { createGzip, gzipSync } from 'node:zlib';

export interface LongFeed {
  url: string;
  port: number;
  close(): Promise<void>;
}

interface Forwarded {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

const PER_PAGE = 10;
const DAY = 24 * 60 * 60 * 1000;

function forward(target: URL, path: string, headers: IncomingHttpHeaders): Promise<Forwarded> {
  return new Promise((resolve, reject) => {
    const outgoing = request(new URL(path, target), { method: 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 502,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const shiftDate = (value: unknown, by: number): unknown =>
  typeof value === 'string' && /^\d{4}-\d\d-\d\dT/.test(value)
    ? new Date(Date.parse(`${value}Z`) - by).toISOString().slice(0, 19)
    : value;

/**
 * The seed repeated until the feed holds `total` posts: each further round gets new ids and dates
 * older than the round before, so the list stays newest first and keys never repeat.
 */
export function lengthenFeed(seed: Record<string, unknown>[], total: number): Record<string, unknown>[] {
  const times = seed.map((post) => Date.parse(`${String(post.date)}Z`)).filter(Number.isFinite);
  const span = times.length ? Math.max(...times) - Math.min(...times) + DAY : DAY;
  const feed: Record<string, unknown>[] = [];
  for (let round = 0; feed.length < total; round++) {
    for (const post of seed) {
      if (feed.length === total) break;
      const by = round * span;
      feed.push({
        ...post,
        id: Number(post.id) + round * 10_000,
        date: shiftDate(post.date, by),
        date_gmt: shiftDate(post.date_gmt, by),
        modified: shiftDate(post.modified, by),
        modified_gmt: shiftDate(post.modified_gmt, by),
      });
    }
  }
  return feed;
}

// The site's JSON goes out as it is, as the real WordPress here sends it; only text pages are gzipped.
const COMPRESSIBLE = /^text\//;
// A real site's PHP takes about this long for each REST answer; the demo site answers at once.
export const REST_ANSWER_MS = 60;

function wantsGzip(req: IncomingMessage, headers: IncomingHttpHeaders | OutgoingHttpHeaders): boolean {
  return (
    /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) &&
    !headers['content-encoding'] &&
    COMPRESSIBLE.test(String(headers['content-type'] ?? ''))
  );
}

function gzipHeaders(headers: IncomingHttpHeaders): OutgoingHttpHeaders {
  const { 'content-length': _length, ...rest } = headers;
  return { ...rest, 'content-encoding': 'gzip', vary: 'Accept-Encoding' };
}

function sendBuffered(req: IncomingMessage, res: ServerResponse, reply: Forwarded): void {
  if (!wantsGzip(req, reply.headers)) return void res.writeHead(reply.status, reply.headers).end(reply.body);
  const body = gzipSync(reply.body);
  res
    .writeHead(reply.status, { ...gzipHeaders(reply.headers), 'content-length': String(body.length) })
    .end(body);
}

/**
 * Sits in front of the demo site and answers the unfiltered post list (`?page=N` alone, the recent
 * list) from a feed of `total` posts, so a reader can scroll further than the seed's 62. Everything
 * else, media included, passes through, with the Host header kept so the JSON names this address.
 * Each REST answer waits REST_ANSWER_MS, so the app meets the site's real answer times.
 */
export async function startLongFeed(siteUrl: string, total: number, port = 0): Promise<LongFeed> {
  const target = new URL(siteUrl);
  let feed: Record<string, unknown>[] | null = null;

  async function recentPage(req: IncomingMessage, page: number): Promise<Forwarded> {
    const headers = { ...req.headers };
    delete headers['accept-encoding'];
    const pages = Math.ceil(total / PER_PAGE);
    // Past the last page (or a page number WordPress refuses), the site's own answer.
    if (!Number.isInteger(page) || page < 1 || page > pages)
      return forward(target, '/wp-json/wp/v2/posts/?page=9999', headers);
    if (!feed) {
      const all = await forward(target, '/wp-json/wp/v2/posts/?per_page=100', headers);
      feed = lengthenFeed(JSON.parse(all.body.toString('utf8')) as Record<string, unknown>[], total);
    }
    const first = await forward(target, '/wp-json/wp/v2/posts/?page=1', headers);
    const body = Buffer.from(JSON.stringify(feed.slice((page - 1) * PER_PAGE, page * PER_PAGE)));
    const { link: _link, ...kept } = first.headers;
    return {
      status: 200,
      headers: {
        ...kept,
        'x-wp-total': String(total),
        'x-wp-totalpages': String(pages),
        'content-length': String(body.length),
      },
      body,
    };
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://feed.invalid');
    if (req.method !== 'OPTIONS' && url.pathname.startsWith('/wp-json/')) {
      req.pause();
      setTimeout(() => answer(req, res, url), REST_ANSWER_MS);
      return;
    }
    answer(req, res, url);
  });

  function answer(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const isRecentList =
      req.method === 'GET' &&
      url.pathname.replace(/\/+$/, '') === '/wp-json/wp/v2/posts' &&
      [...url.searchParams.keys()].join() === 'page';
    if (isRecentList) {
      recentPage(req, Number(url.searchParams.get('page'))).then(
        (reply) => sendBuffered(req, res, reply),
        () => res.writeHead(502).end(),
      );
      return;
    }
    const { 'accept-encoding': _encoding, ...headers } = req.headers;
    const outgoing = request(new URL(req.url ?? '/', target), { method: req.method, headers }, (response) => {
      if (wantsGzip(req, response.headers)) {
        res.writeHead(response.statusCode ?? 502, gzipHeaders(response.headers));
        response.pipe(createGzip()).pipe(res);
      } else {
        res.writeHead(response.statusCode ?? 502, response.headers);
        response.pipe(res);
      }
    });
    outgoing.on('error', () => (res.headersSent ? res.destroy() : res.writeHead(502).end()));
    req.pipe(outgoing);
  }
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
