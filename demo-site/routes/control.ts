/*
 * Steers the running demo site over HTTP: resetting it, setting faults and the mode, reading reset
 * codes and sending push messages. The caller's address is checked before anything else, then
 * method and path together select one case. The work itself is delegated to the objects and
 * callbacks in the dependencies. Expected input errors become 400 replies, and other exceptions
 * travel on to the caller.
 */
import { FaultRuleError, type FaultBook } from '../faults';
import { jsonReply, type Reply } from '../http/Reply';
import type { SiteRequest } from '../http/SiteRequest';
import { ModeError, type SiteMode } from '../mode';
import { parsePushRequest, PushRequestError, type PushHub } from '../push/PushHub';
import type { DemoStore } from '../store/DemoStore';

export interface ControlDeps {
  store: DemoStore;
  faults: FaultBook;
  push: PushHub;
  reset(): void;
  mode(): SiteMode;
  setMode(mode: Partial<SiteMode>): void;
}

/** Only this machine may steer the site: the control endpoints change data and break answers. */
export function isLoopback(address: string): boolean {
  // Covers the IPv4 range 127.x, the IPv6 address ::1, and IPv4 loopback in its IPv6-mapped form,
  // such as ::ffff:127.0.0.1.
  return /^127\./.test(address) || address === '::1' || /^::ffff:127\./.test(address);
}

/**
 * The status is repeated inside the body, in the same shape as the REST errors.
 */
const error = (status: number, code: string, message: string): Reply =>
  jsonReply(status, { code, message, data: { status } });

export function controlReply(req: SiteRequest, deps: ControlDeps): Reply {
  if (!isLoopback(req.remoteAddress))
    return error(403, 'control_forbidden', 'Control endpoints answer only on this machine.');
  // The match is exact, so a known path with another method falls to the default 404.
  const route = `${req.method} ${req.path}`;
  switch (route) {
    case 'POST /__control/reset':
      deps.reset();
      return jsonReply(200, { reset: true });
    case 'GET /__control/reset-code': {
      // An absent parameter reads as null; it is turned into undefined, which lastResetCode
      // receives as "no address given".
      const email = req.query.get('email') ?? undefined;
      const code = deps.store.lastResetCode(email);
      return code
        ? jsonReply(200, { code })
        : error(404, 'no_reset_code', 'No reset code was sent to that address.');
    }
    case 'GET /__control/faults':
      return jsonReply(200, deps.faults.list());
    case 'POST /__control/faults': {
      let rule: unknown;
      // Parsing has its own try block so that malformed JSON gets a fixed message, while a rule
      // that parses but is rejected below gets the message of its FaultRuleError.
      try {
        rule = JSON.parse(req.body.toString('utf8'));
      } catch {
        return error(400, 'invalid_fault', 'The body must be a JSON fault rule.');
      }
      try {
        return jsonReply(201, deps.faults.add(rule));
      } catch (e) {
        if (e instanceof FaultRuleError) return error(400, 'invalid_fault', e.message);
        throw e;
      }
    }
    case 'DELETE /__control/faults':
      return jsonReply(200, { cleared: deps.faults.clear() });
    case 'GET /__control/mode':
      return jsonReply(200, deps.mode());
    case 'PUT /__control/mode': {
      try {
        deps.setMode(JSON.parse(req.body.toString('utf8')) as Partial<SiteMode>);
        // The mode is read back after the change, so a partial update is answered with the whole
        // current mode.
        return jsonReply(200, deps.mode());
      } catch (e) {
        if (e instanceof SyntaxError || e instanceof ModeError)
          return error(
            400,
            'invalid_mode',
            e instanceof ModeError ? e.message : 'The body must be a JSON mode.',
          );
        throw e;
      }
    }
    case 'POST /__control/push': {
      try {
        // The topic comes from the parsed request, so a body without one reports "all". With two
        // open streams on that topic, the answer has delivered 2 beside the message id.
        const { topic, data, notification } = parsePushRequest(JSON.parse(req.body.toString('utf8')));
        return jsonReply(200, { topic, ...deps.push.publish(topic, data, notification) });
      } catch (e) {
        if (e instanceof PushRequestError) return error(400, 'invalid_push', e.message);
        if (e instanceof SyntaxError) return error(400, 'invalid_push', 'The body must be JSON.');
        throw e;
      }
    }
    case 'GET /__control/push':
      return jsonReply(200, { subscribers: deps.push.subscribers() });
    case 'DELETE /__control/popular-views':
      // Replaces the array instead of emptying it, so code still holding the old one would not see
      // the change.
      deps.store.views = [];
      return jsonReply(200, { cleared: true });
    default:
      return error(404, 'no_control_route', 'No such control endpoint.');
  }
}
