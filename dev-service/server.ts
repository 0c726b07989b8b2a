/*
 * Runs two local HTTP servers over one in-memory store: the service origin, which also serves the
 * built app and a control API, and a second outside origin. A request passes the CORS step, then
 * route matching, then an optional script that can replace or disturb the answer, then the route's
 * handler. Scripts are shared by both origins, while the request log records the service origin
 * alone. The control API changes the store, scripts and log directly, without being scripted or
 * logged itself. Both servers must be listening before their URLs are known, so the store gets its
 * base URL last.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { parseBody, readBody } from './bodyParser';
import { type Envelope, fail, type HandlerResult, sendJson, type StandinRequest } from './http';
import { outsideRoutes } from './outside';
import { type ServiceRoute, serviceRoutes } from './routes';
import { Store } from './store';
import type { Order } from './types';

/** What the control API can make a path answer instead of its handler, once or N times. */
export type Script = {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /**
   * Compared without regard to case; a script that leaves it out matches every method.
   */
  method?: string;
  /**
   * How many matching requests the script answers before it is removed; one when left out.
   */
  times?: number;
  /**
   * The code inside the envelope. Given alone, it travels with HTTP 200: code 500 without a status
   * answers HTTP 200 with 500 in the body.
   */
  code?: number;
  msg?: string;
  data?: unknown;
  /** HTTP status to answer with (the envelope still goes in the body unless raw is given). */
  status?: number;
  /** An unparsable body, sent as is. */
  raw?: string;
  /**
   * Waited out before the other effects except an upload stall, so it combines with drop, raw or a
   * replaced envelope.
   */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Stall a phase: never read the request body, or send the headers and never the body. */
  stall?: 'upload' | 'headers' | 'body';
};

/**
 * A request as the handlers see it, already parsed. It is recorded before the answer is sent, so a
 * dropped or half-answered request still appears.
 */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  parts: StandinRequest['parts'];
  at: number;
};

export type DevService = {
  url: string;
  outsideUrl: string;
  store: Store;
  close(): Promise<void>;
};

/**
 * A port left out becomes 0, which lets the system pick a free one, so several services can run
 * side by side.
 */
type Options = { port?: number; outsidePort?: number; host?: string; distDir?: string };

const mime: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * Compares segment by segment and answers the decoded parameters, or undefined for no match.
 * "/a/:id" against "/a/7" gives { id: "7" }. A pattern without parameters gives an empty object on
 * success, so callers must test for undefined. An empty parameter segment or a malformed percent
 * escape counts as no match.
 */
function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) {
      if (b[i] === '') return undefined;
      try {
        params[a[i].slice(1)] = decodeURIComponent(b[i]);
      } catch {
        return undefined;
      }
    } else if (a[i] !== b[i]) return undefined;
  }
  return params;
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  // Node holds some repeated headers as arrays; they are joined so that handlers and the log deal
  // with plain strings.
  for (const [k, v] of Object.entries(req.headers))
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

/**
 * Cross-origin callers (the phone's web view, jsdom in the unit tests) get the CORS headers; a
 * preflight is answered here and never reaches the request log. Answers true when it was one.
 */
function answerCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (!origin) return false;
  // Set before any answer is chosen, because later writeHead calls merge these headers in. Error
  // answers therefore carry them too, and a cross-origin caller can read them.
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  res.writeHead(204, {
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, HEAD',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
    'access-control-max-age': '600',
  });
  res.end();
  return true;
}

async function listen(server: Server, port: number, host: string): Promise<number> {
  // The error listener turns a failed bind, such as a port already in use, into a rejection.
  // Without it the event would be unhandled and the promise would stay pending.
  await new Promise<void>((ok, err) => {
    server.once('error', err);
    server.listen(port, host, () => ok());
  });
  // Read back from the socket, since a requested port of 0 says nothing about the one assigned.
  return (server.address() as AddressInfo).port;
}

/** The order named by "id", or else the last one the account with "phone" placed. */
function orderToMove(store: Store, b: Record<string, unknown>): Order | undefined {
  // An id decides alone: an unknown one gives undefined and does not fall back to the phone.
  if (typeof b.id === 'string') return store.orderById(b.id);
  const account = typeof b.phone === 'string' ? store.accountByPhone(b.phone) : undefined;
  // new orders join the end of the list
  return account ? store.data.orders.filter((o) => o.userId === account.id).at(-1) : undefined;
}

export async function startDevService(options: Options = {}): Promise<DevService> {
  const host = options.host ?? '127.0.0.1';
  const distDir = resolve(options.distDir ?? join(import.meta.dirname, '..', 'dist'));
  const store = new Store();
  let scripts: Script[] = [];
  let log: LoggedRequest[] = [];
  let outsideUrl = '';
  let serviceUrl = '';

  // Finds the first matching script in the order they were added and uses up one of its turns.
  // With times 3 the stored count goes 3, 2, 1 and the third match removes the script. Looking one
  // up therefore changes state, so call it once per request.
  const takeScript = (method: string, path: string): Script | undefined => {
    const i = scripts.findIndex(
      (s) =>
        (!s.method || s.method.toUpperCase() === method) &&
        (s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path),
    );
    if (i < 0) return undefined;
    const s = scripts[i];
    const left = (s.times ?? 1) - 1;
    if (left <= 0) scripts.splice(i, 1);
    else scripts[i] = { ...s, times: left };
    return s;
  };

  const control = async (req: IncomingMessage, res: ServerResponse, path: string, body: unknown) => {
    const b = (body ?? {}) as Record<string, unknown>;
    switch (path) {
      case '/__standin/reset':
        store.reset();
        scripts = [];
        log = [];
        return sendJson(res, 200, { ok: true });
      case '/__standin/script':
        if (req.method === 'DELETE') {
          scripts = [];
          return sendJson(res, 200, { ok: true });
        }
        // The body is either { scripts: [...] } or one bare script. New ones join the end, so
        // earlier scripts for the same path are used up first.
        for (const s of Array.isArray(b.scripts) ? b.scripts : [b]) scripts.push(s as Script);
        return sendJson(res, 200, { ok: true });
      case '/__standin/log':
        if (req.method === 'DELETE') log = [];
        return sendJson(res, 200, { requests: log });
      case '/__standin/expireTokens':
        store.expireAll();
        return sendJson(res, 200, { ok: true });
      case '/__standin/paid': {
        // GET lists what has been settled; other methods settle a payment, looked up by prepayid
        // when that is a string and by outTradeNo otherwise.
        if (req.method === 'GET') return sendJson(res, 200, { paid: store.settled });
        // the messaging or payment app's stand-in reports a payment as done
        const key =
          typeof b.prepayid === 'string' ? b.prepayid : typeof b.outTradeNo === 'string' ? b.outTradeNo : '';
        return sendJson(res, 200, { ok: store.settlePayment(key) });
      }
      case '/__standin/state':
        return sendJson(res, 200, { accounts: store.accounts });
      case '/__standin/certify': {
        // the service's staff approve an account's ID verification
        const account = typeof b.phone === 'string' ? store.accountByPhone(b.phone) : undefined;
        if (!account) return sendJson(res, 404, { error: 'no such account' });
        account.authStatus = 3;
        account.idAuthRemark = '';
        return sendJson(res, 200, { ok: true });
      }
      case '/__standin/order': {
        // what the service's staff and the escort do to an order between the app's own steps
        const order = orderToMove(store, b);
        if (!order) return sendJson(res, 404, { error: 'no such order' });
        if (b.to === 'balanceDue') {
          order.orderStatus = 5;
          order.payStatus = 1;
          // Without a given amount the rest of the price is due, but at least 1: price 300 with
          // 100 paid first leaves 200, while 300 with 300 paid still leaves 1, so there is
          // something to pay.
          order.lastMoney =
            typeof b.lastMoney === 'number' ? b.lastMoney : Math.max(order.price - order.firstMoney, 1);
        } else if (b.to === 'toRate') {
          order.orderStatus = 4;
          order.payStatus = 1;
          if (order.lastMoney) order.lastMoney = 0;
          // a finished order was served by someone: the seeded escort unless it names one
          const escort = store.accounts.find((a) => a.identity === 1);
          // Fills the escort in only where none is set, so an order already taken keeps its own.
          order.serviceUserId ??= escort?.id ?? null;
          order.serviceUserName ??= escort?.userName ?? null;
        } else return sendJson(res, 400, { error: 'to: "balanceDue" or "toRate"' });
        // Reached only after a known move; an unknown "to" has already returned 400 with the order
        // untouched.
        order.listed = true;
        return sendJson(res, 200, { ok: true, id: order.id });
      }
      default:
        return sendJson(res, 404, { error: 'unknown control path' });
    }
  };

  const serveStatic = (res: ServerResponse, path: string) => {
    const rel = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
    let file = join(distDir, rel);
    if (!file.startsWith(distDir)) return sendJson(res, 403, { error: 'forbidden' });
    // A path with no file behind it gets index.html, so addresses the app routes by itself still
    // load on a refresh.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      return res.end('the app is not built: run the build first');
    }
    let content: Buffer | string = readFileSync(file);
    if (file.endsWith('index.html')) {
      // The local build reads the second origin's address from here.
      const inject = `<script>window.__standinOrigins=${JSON.stringify({ outside: outsideUrl })}</script>`;
      // Placed right after the opening head tag so that it runs before the app's own scripts,
      // which can then find the address.
      content = content.toString('utf8').replace('<head>', `<head>${inject}`);
    }
    res.writeHead(200, {
      'content-type': mime[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(content);
  };

  const answer = async (res: ServerResponse, result: HandlerResult) => {
    // A bare envelope goes out as HTTP 200 whatever its code; a result has to carry a status to
    // answer with another one.
    if ('code' in result && 'msg' in result) return sendJson(res, 200, result);
    if (result.raw !== undefined) {
      res.writeHead(result.status, { 'content-type': result.contentType ?? 'text/plain; charset=utf-8' });
      return res.end(result.raw);
    }
    return sendJson(res, result.status, result.envelope ?? fail(result.status, 'error'));
  };

  // Plays out one script. The order of the checks is the precedence: delay, drop, stall, raw body,
  // then envelope. The fallback runs the real handler and is called in two cases only, so a script
  // that replaces the answer leaves the store as it was.
  const runScript = async (
    res: ServerResponse,
    req: IncomingMessage,
    s: Script,
    fallback: () => Promise<HandlerResult>,
  ) => {
    if (s.delayMs) await new Promise((r) => setTimeout(r, s.delayMs));
    if (s.drop) {
      req.socket.destroy();
      return;
    }
    if (s.stall === 'headers') return; // never answer
    if (s.stall === 'body') {
      // Promises 1000 bytes and sends 8, so the client has its headers and keeps waiting for the
      // rest of the body.
      res.writeHead(s.status ?? 200, { 'content-type': 'application/json', 'content-length': '1000' });
      res.write('{"code":');
      return; // never finish
    }
    if (s.raw !== undefined) {
      res.writeHead(s.status ?? 200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(s.raw);
    }
    // With status 503 alone the handler still runs, with its effects on the store, and its
    // envelope goes out under HTTP 503.
    if (s.code === undefined && s.status !== undefined && s.data === undefined && s.msg === undefined) {
      // only the HTTP status changes: the handler's envelope travels with it
      const result = await fallback();
      const envelope: Envelope =
        'code' in result && 'msg' in result ? result : (result.envelope ?? fail(500, 'error'));
      return sendJson(res, s.status, envelope);
    }
    // A script that sets neither code nor status, such as a pure delay, lets the handler answer as
    // usual.
    if (s.code === undefined && s.status === undefined) return answer(res, await fallback());
    const envelope: Envelope = { code: s.code ?? 200, msg: s.msg ?? '', data: s.data ?? null };
    return sendJson(res, s.status ?? 200, envelope);
  };

  const handleApp =
    (routes: ServiceRoute[], origin: 'service' | 'outside') =>
    async (req: IncomingMessage, res: ServerResponse) => {
      try {
        if (answerCors(req, res)) return;
        // The request URL is relative, so the parser needs some base; its host is not used.
        const url = new URL(req.url ?? '/', 'http://x');
        const path = url.pathname;
        const method = (req.method ?? 'GET').toUpperCase();
        // Handled ahead of scripts and log, so a broad "*" script cannot block a reset and control
        // calls do not show up among the app's requests.
        if (origin === 'service' && path.startsWith('/__standin/')) {
          const buf = await readBody(req);
          return await control(req, res, path, parseBody(req.headers['content-type'] ?? '', buf).body);
        }
        // The first route in list order that fits both method and path wins, so a literal path has
        // to stand before a parameter pattern that would also match it.
        const route = routes
          .map((r) => ({ r, params: r.method === method ? matchPath(r.path, path) : undefined }))
          .find((m) => m.params !== undefined);
        // Page assets without a route do not look for a script; otherwise loading the app could
        // use up a broad script meant for an API call.
        const script =
          route || path.startsWith('/api/') || path === '/refreshToken'
            ? takeScript(method, path)
            : undefined;
        // Decided before the body is read, since this stall depends on leaving the upload unread.
        // Such a request returns before the log entry is made.
        if (script?.stall === 'upload') return; // never read the body, never answer
        const buf = await readBody(req);
        const parsed = parseBody(req.headers['content-type'] ?? '', buf);
        const query = Object.fromEntries(url.searchParams);
        const standinReq: StandinRequest = {
          method,
          path,
          query,
          headers: headersOf(req),
          body: parsed.body,
          parts: parsed.parts,
          params: route?.params ?? {},
          raw: req,
        };
        if (
          origin === 'service' &&
          !path.startsWith('/files/') &&
          (route || script || path.startsWith('/api/') || path === '/refreshToken')
        ) {
          log.push({
            method,
            path,
            query,
            headers: standinReq.headers,
            body: parsed.body,
            parts: parsed.parts,
            at: Date.now(),
          });
        }
        // Kept as a function so that the handler runs only when its answer is wanted. A scripted
        // path without a route falls back to a 404 envelope.
        const run = async (): Promise<HandlerResult> => {
          if (!route) return { status: 404, envelope: fail(404, `no such path: ${method} ${path}`) };
          return route.r.handler(standinReq, { store, files: parsed.files, serviceUrl, outsideUrl });
        };
        // The await matters: returning the bare promise would let a rejection escape the catch
        // below, and no 500 would be sent.
        if (script) return await runScript(res, req, script, run);
        if (route) return await answer(res, await run());
        if (origin === 'service' && !path.startsWith('/api/')) return serveStatic(res, path);
        return sendJson(res, 404, fail(404, `no such path: ${method} ${path}`));
      } catch (e) {
        sendJson(res, 500, fail(500, `stand-in failure: ${String(e)}`));
      }
    };

  const service = createServer(handleApp(serviceRoutes, 'service'));
  const outside = createServer(handleApp(outsideRoutes, 'outside'));
  // The URLs can be built only after both ports are known. The handlers read these variables at
  // request time, so filling them in after the servers are created is enough.
  const port = await listen(service, options.port ?? 0, host);
  const oport = await listen(outside, options.outsidePort ?? 0, host);
  serviceUrl = `http://${host}:${port}`;
  outsideUrl = `http://${host}:${oport}`;
  store.setBaseUrl(serviceUrl);

  return {
    url: serviceUrl,
    outsideUrl,
    store,
    close: async () => {
      // Closing a server waits for its open connections, and a stalled script leaves one open on
      // purpose. Cutting the connections first lets both close calls finish.
      service.closeAllConnections();
      outside.closeAllConnections();
      await Promise.all([new Promise((r) => service.close(r)), new Promise((r) => outside.close(r))]);
    },
  };
}
