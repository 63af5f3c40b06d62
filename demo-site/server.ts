import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { jwtSecret } from './auth/jwt';
import {
  FaultBook,
  malformedReply,
  redirectReply,
  statusFaultReply,
  wrongShapeReply,
  type ActiveFault,
  type FaultRule,
} from './faults';
import { corsHeaders } from './http/cors';
import { FULL_MODE, parseMode, type SiteMode } from './mode';
import { jsonReply, type Reply } from './http/Reply';
import { normalisePath, originOf, type SiteRequest } from './http/SiteRequest';
import { controlReply } from './routes/control';
import { dispatch } from './routes';
import { isTopic, PushHub } from './push/PushHub';
import { DemoStore } from './store/DemoStore';

export interface DemoSiteOptions {
  port?: number;
  host?: string;
  /** The site's clock (ms since the epoch); tests move it to pass the flood and code-expiry windows. */
  now?: () => number;
  /** Writes one line per request: method, path (never the query) and status. */
  log?: boolean;
  /** What the site leaves out (see mode.ts); a reset comes back to this mode. */
  mode?: Partial<SiteMode>;
}

export interface DemoSite {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Data back to the seed, faults cleared, the starting mode again. */
  reset(): void;
  /** Leaves out media, plug-ins or post fields until the next reset. */
  setMode(mode: Partial<SiteMode>): void;
  lastResetCode(email?: string): string | undefined;
  addFault(rule: FaultRule): ActiveFault;
  clearFaults(): void;
  /** Sends a push message to the web apps listening on the topic. */
  push(data: Record<string, string>, topic?: string): { messageId: string; delivered: number };
}

/** Web apps of this site listen here for push messages (server-sent events). */
export const PUSH_STREAM_PATH = '/__push/stream';

const BODY_LIMIT = 1024 * 1024;

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > BODY_LIMIT ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply, extra: Record<string, string | string[]>): void {
  res.writeHead(reply.status, { ...reply.headers, ...extra, 'Content-Length': String(reply.body.length) });
  res.end(reply.body);
}

export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  const secret = jwtSecret();
  const store = new DemoStore();
  const faults = new FaultBook();
  const push = new PushHub();
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let closing = false;
  let fallbackOrigin = '';

  const startMode = parseMode({ ...FULL_MODE, ...options.mode });
  let mode: SiteMode = startMode;

  const reset = () => {
    store.reset();
    faults.clear();
    mode = startMode;
    push.forget();
  };
  const setMode = (next: Partial<SiteMode>) => {
    mode = parseMode(next);
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req);
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const site: SiteRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: normalisePath(url.pathname),
      query: url.searchParams,
      headers: req.headers,
      body: body ?? Buffer.alloc(0),
      origin: originOf(req.headers.host, fallbackOrigin),
      remoteAddress: req.socket.remoteAddress ?? '',
    };
    const cors = corsHeaders(site);
    const finish = (reply: Reply) => {
      send(res, reply, cors);
      if (options.log) console.info(`${site.method} ${site.path} ${reply.status}`);
    };
    if (body === null)
      return finish(
        jsonReply(413, {
          code: 'rest_request_too_large',
          message: 'Request body too large.',
          data: { status: 413 },
        }),
      );

    // Control endpoints are never faulted, so a test can always clear what it set up.
    if (site.path === '/__control' || site.path.startsWith('/__control/'))
      return finish(controlReply(site, { store, faults, push, reset, mode: () => mode, setMode }));

    const fault = faults.take(site.method, site.path, req.url ?? '/');
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'hang') return; // The socket stays open until the client gives up or the site closes.
    if (fault?.kind === 'status') return finish(statusFaultReply(fault));
    if (fault?.kind === 'redirect') return finish(redirectReply(fault, req.url ?? '/'));
    if (fault?.kind === 'delay') {
      await wait(fault.ms ?? 0);
      if (closing) return;
    }

    if (site.path === PUSH_STREAM_PATH && site.method === 'GET') {
      const topic = site.query.get('topic') ?? 'all';
      if (!isTopic(topic))
        return finish(
          jsonReply(400, { code: 'invalid_topic', message: 'No such topic.', data: { status: 400 } }),
        );
      // Browsers send Last-Event-ID when they reconnect by themselves; a fresh stream names it in the query.
      const lastEventId = req.headers['last-event-id'] ?? site.query.get('lastEventId') ?? undefined;
      push.attach(res, topic, cors, Array.isArray(lastEventId) ? lastEventId[0] : lastEventId);
      if (options.log) console.info(`${site.method} ${site.path} stream`);
      return;
    }

    let reply = await dispatch(site, { store, now: now(), secret, mode });
    if (fault?.kind === 'malformed') reply = malformedReply(reply);
    if (fault?.kind === 'wrongShape') reply = wrongShapeReply(reply);
    if (fault?.kind === 'stall') {
      // Headers promise the whole body; half of it comes, then nothing more.
      res.writeHead(reply.status, { ...reply.headers, ...cors, 'Content-Length': String(reply.body.length) });
      res.write(reply.body.subarray(0, Math.floor(reply.body.length / 2)));
      return;
    }
    finish(reply);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('demo site: request failed', e instanceof Error ? e.message : e);
      if (!res.headersSent)
        send(
          res,
          jsonReply(500, {
            code: 'internal_server_error',
            message: 'The demo site failed.',
            data: { status: 500 },
          }),
          {},
        );
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  fallbackOrigin = `http://${shownHost}:${port}`;

  return {
    url: fallbackOrigin,
    port,
    reset,
    setMode,
    lastResetCode: (email) => store.lastResetCode(email),
    addFault: (rule) => faults.add(rule),
    clearFaults: () => void faults.clear(),
    push: (data, topic = 'all') => push.publish(topic, data),
    close: () =>
      new Promise<void>((resolve) => {
        closing = true;
        push.close();
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Hung and stalled answers never end by themselves.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
