import type { Bearer } from '../auth/bearer';
import type { Reply } from '../http/Reply';
import type { SiteRequest } from '../http/SiteRequest';
import type { DemoStore } from '../store/DemoStore';
import type { UserRecord } from '../store/types';

export interface SiteContext {
  req: SiteRequest;
  store: DemoStore;
  /** Time of the request, ms since the epoch. */
  now: number;
  secret: string;
  bearer: Bearer;
  /** The signed-in account: a good token naming an account that still exists. */
  user: UserRecord | undefined;
}

export type Handler = (ctx: SiteContext, match: RegExpExecArray) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: RegExp;
  handle: Handler;
}
