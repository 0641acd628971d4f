// The demo shop: the back-end's interface under /api/v1/devices/, generated pictures under
// /images/, map tiles under /tiles/, the place search, the built browser app from a static
// folder, and a control hook under /__demo/ for the tests. In memory only; bound to loopback.
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

import {
  FaultRules,
  isReshaping,
  isSpoiling,
  parseFaultRule,
  reshapedBody,
  spoiledReply,
  type FaultRule,
  type SpoilingReply,
} from './faults';
import { API_PREFIX, identify, json, UNAUTHENTICATED, type Reply, type Variant } from './api';
import { AUTOCOMPLETE_PATH, searchPlaces } from './places';
import { mapTile, placeholderPicture } from './png';
import { accountRoutes, bankPage, bankResult } from './routes/account';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { shopRoutes } from './routes/shop';
import { createSeed } from './seed';
import { sendStaticFile } from './staticFiles';
import { ShopState } from './state';

/**
 * The first entry whose pattern and method both fit a request wins, so the order of these lists
 * matters wherever two patterns can match one path.
 */
const ROUTES = [...authRoutes, ...catalogueRoutes, ...shopRoutes, ...accountRoutes];
/**
 * 1,048,576 bytes, counted on the raw chunks before they are decoded to text.
 */
const MAX_BODY = 1 << 20;
/** The most sample products one call of the "samples" control adds. */
const MAX_SAMPLES = 5000;

/** Picture folders and the size drawn for each; a file name is letters, digits, "_", "-", ".". */
const PICTURES: [RegExp, number, number][] = [
  [/^\/images\/xl\/product\/([\w.-]+\.png)$/, 480, 480],
  [/^\/images\/slider\/([\w.-]+\.png)$/, 720, 300],
  [/^\/images\/category\/([\w.-]+\.png)$/, 200, 200],
  [/^\/images\/brand\/([\w.-]+\.png)$/, 200, 200],
  [/^\/images\/setting\/([\w.-]+\.png)$/, 480, 480],
  // Store logos sit at the root of the host.
  [/^\/(store_[\w-]+\.png)$/, 240, 96],
];

/** "/tiles/{z}/{x}/{y}.png", the template the browser build is given. */
const TILE = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
/**
 * The pattern alone lets zoom through to 99, so this bound is what ends the range.
 */
const MAX_ZOOM = 19;

/** The tile's numbers when they name a tile of the world, else null. */
function tileOf(pathname: string): [number, number, number] | null {
  const match = TILE.exec(pathname);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  const count = 2 ** z;
  // Zoom z has 2^z columns and rows numbered from 0: at zoom 2 the count is 4, so 2/3/3 is a tile
  // while 2/4/0 gives null.
  return z <= MAX_ZOOM && x < count && y < count ? [z, x, y] : null;
}

export const DEFAULT_VARIANT: Variant = {
  appVersion: '1.0.0',
  forceUpdate: false,
  rollingVersion: false,
  slowMs: 0,
  unauthorized: false,
};

export interface DemoShopOptions {
  /**
   * With 0 the system picks a free port; the `url` of the started shop then holds the real one.
   */
  port: number;
  staticDir?: string;
  variant?: Partial<Variant>;
}

export interface DemoShop {
  url: string;
  server: Server;
  /**
   * Resolves even when the server was already closed, because the error passed to the callback is
   * dropped.
   */
  close(): Promise<void>;
}

/**
 * Thrown anywhere under `handle` to end a request with this status; any other error becomes a 500.
 */
class HttpError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/**
 * Resolves to an object for any valid JSON: an empty body, a list, a number or null all become {},
 * so callers may read fields at once but must check each field's type. Call it once per request,
 * since the stream can't be read again.
 */
function readBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new HttpError(413));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('error', fail);
    request.on('end', () => {
      // The chunks are joined before decoding, because a UTF-8 character may be split between two
      // of them.
      const text = Buffer.concat(chunks).toString('utf8').trim();
      if (text === '') return done({});
      try {
        const parsed: unknown = JSON.parse(text);
        done(
          typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
            ? (parsed as Record<string, unknown>)
            : {},
        );
      } catch {
        fail(new HttpError(400));
      }
    });
  });
}

function send(response: ServerResponse, reply: Reply): void {
  response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(reply.body));
}

function sendSpoiled(response: ServerResponse, reply: SpoilingReply, status: number): void {
  const spoiled = spoiledReply(reply, status);
  if (!spoiled) {
    // No header has been written yet, so the client sees a broken connection instead of an HTTP
    // status.
    response.socket?.destroy();
    return;
  }
  response.writeHead(spoiled.status, { 'Content-Type': spoiled.contentType });
  response.end(spoiled.text);
}

function sendPng(response: ServerResponse, png: Buffer): void {
  response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  response.end(png);
}

function sendHtml(response: ServerResponse, html: string): void {
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(html);
}

/** A request carries a token when its header names one or its body has a `token` text. */
function carriesToken(request: IncomingMessage, body: Record<string, unknown>): boolean {
  const header = /^bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  // A script that joins a missing token to "Bearer " sends the word "null" or "undefined"; such a
  // header counts as carrying none.
  const inHeader = header !== null && header[1] !== 'null' && header[1] !== 'undefined';
  return inHeader || (typeof body.token === 'string' && body.token !== '');
}

/**
 * A field that is missing or of the wrong type keeps the value of `base`: { slowMs: -5 } changes
 * nothing. The result is a new object, so `base` itself is left as it was, which the reset relies
 * on for the start variant.
 */
function variantFrom(input: Record<string, unknown>, base: Variant): Variant {
  return {
    appVersion: typeof input.appVersion === 'string' ? input.appVersion : base.appVersion,
    forceUpdate: typeof input.forceUpdate === 'boolean' ? input.forceUpdate : base.forceUpdate,
    rollingVersion:
      typeof input.rollingVersion === 'boolean' ? input.rollingVersion : base.rollingVersion,
    slowMs: typeof input.slowMs === 'number' && input.slowMs >= 0 ? input.slowMs : base.slowMs,
    unauthorized: typeof input.unauthorized === 'boolean' ? input.unauthorized : base.unauthorized,
  };
}

/**
 * Each call builds its own shop: the variables below are shared by the inner handlers and by
 * nothing outside, so several shops can run in one process. Reset and config replace `state` and
 * `variant`, so handlers must read these variables and not keep copies between requests.
 */
export function startDemoShop(options: DemoShopOptions): Promise<DemoShop> {
  const startVariant = { ...DEFAULT_VARIANT, ...options.variant };
  let variant = startVariant;
  let state = new ShopState(createSeed(new Date()));
  const faults = new FaultRules();
  // The order key of every request that reached the shop whole since the reset, in the order
  // they came: what the tests read of the orders sent, also of one whose page went away.
  let orderKeys: string[] = [];
  // Pictures and tiles are drawn from their names alone, so each is drawn once.
  const pictures = new Map<string, Buffer>();
  // Made absolute once, so that `staticFile` can compare path prefixes.
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL) {
    const method = request.method ?? 'GET';
    const path = url.pathname.slice(API_PREFIX.length);
    const body = method === 'GET' ? {} : await readBody(request);
    const orderKey = request.headers['idempotency-key'];
    // Has to come after the body is read, so an upload that breaks off is not listed, and before
    // the waits, so a client that leaves during a delay still is. Repeated keys are listed each
    // time.
    if (typeof orderKey === 'string') orderKeys.push(orderKey);
    if (variant.slowMs > 0) await new Promise((wait) => setTimeout(wait, variant.slowMs));
    // Taken from the Host header, so that it names the shop as the caller reached it.
    const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
    const apiRequest = { method, path, query: url.searchParams, headers: request.headers, body };

    // Matching by path first tells the two failures apart: a path known only under another method
    // gets 405, an unknown one 404.
    const matching = ROUTES.filter((route) => route.pattern.test(path));
    const route = matching.find((entry) => entry.method === method);
    if (!route) return send(response, json({ message: 'Not Found' }, matching.length ? 405 : 404));
    // Requests without a token go on to the route's own access check, so guest routes still answer
    // them.
    if (variant.unauthorized && carriesToken(request, body)) return send(response, UNAUTHENTICATED);

    const params = (route.pattern.exec(path) ?? []).slice(1).map(Number);
    const context = { request: apiRequest, params, state, variant, origin };
    // Handling is put off in a closure because a fault may have to come before it or replace it.
    let handle: () => Reply;
    if (route.access === 'guest') handle = () => route.handle(context);
    else {
      const who = identify(apiRequest, route.access, state);
      if (!who) return send(response, UNAUTHENTICATED);
      handle = () => route.handle({ ...context, ...who });
    }
    // Asked only once route and access are settled, so a request refused above never reaches the
    // fault rules.
    const fault = faults.take(method, path);
    // Comes on top of the variant's delay: slowMs 300 and delayMs 500 hold the request for 800 ms
    // before it is handled.
    if (fault?.reply === 'slow') await new Promise((wait) => setTimeout(wait, fault.delayMs));
    const spoiling = fault === null || !isSpoiling(fault.reply) ? null : fault.reply;
    // Here the handler has not run, so the shop's state is unchanged, as if the request had been
    // lost on its way in.
    if (fault && spoiling && !fault.afterHandling)
      return sendSpoiled(response, spoiling, fault.status);
    const reply = handle();
    // Here the handler has run and its changes stay, but the client gets the spoiled reply: an
    // order may be placed while its sender sees a failure.
    if (fault && spoiling) return sendSpoiled(response, spoiling, fault.status);
    // The handler's status is kept and only the body is altered.
    if (fault && isReshaping(fault.reply)) {
      return send(response, { ...reply, body: reshapedBody(reply.body, fault.reply, fault.field) });
    }
    send(response, reply);
  }

  async function handleControl(request: IncomingMessage, response: ServerResponse, url: URL) {
    const bank = /^\/__demo\/bank\/(\d+)$/.exec(url.pathname);
    if (bank && request.method === 'GET') {
      const id = Number(bank[1]);
      const paid = url.searchParams.get('paid');
      // Without `paid` the page is only shown and the charge stays open.
      if (paid === null) return sendHtml(response, bankPage(id, state.pendingCharge(id)));
      // "1" pays and any other value ends the charge unpaid. Settling removes the charge, so
      // loading the same address again gets undefined and the wallet is not credited twice.
      const settled = state.settleCharge(id, paid === '1');
      return sendHtml(
        response,
        settled === undefined ? bankPage(id, undefined) : bankResult(paid === '1'),
      );
    }
    if (url.pathname === '/__demo/keys' && request.method === 'GET') {
      return send(response, json({ keys: orderKeys }));
    }
    // The bank page and the key list are the only control paths read with GET; everything below
    // needs POST.
    if (request.method !== 'POST') throw new HttpError(404);
    if (url.pathname === '/__demo/reset') {
      state = new ShopState(createSeed(new Date()));
      // Back to the variant the shop was started with, not to DEFAULT_VARIANT. Drawn pictures are
      // kept, as they don't depend on the state.
      variant = startVariant;
      faults.clear();
      orderKeys = [];
      return send(response, json({ ok: true }));
    }
    if (url.pathname === '/__demo/faults') {
      const body = await readBody(request);
      const rules = Array.isArray(body.rules) ? body.rules.map(parseFaultRule) : [];
      // `parseFaultRule` gives a text in place of a rule it can't read. One such text refuses the
      // whole list, so no rule is added from a request that fails.
      const problem = rules.find((rule): rule is string => typeof rule === 'string');
      if (problem !== undefined || rules.length === 0)
        return send(response, json({ message: problem ?? 'rules is a list of rules' }, 400));
      for (const rule of rules as FaultRule[]) faults.add(rule);
      return send(response, json({ ok: true }));
    }
    if (url.pathname === '/__demo/plant') {
      // Null means success here; a text says why the products were refused.
      const planted = state.catalogue.plant((await readBody(request)).products);
      if (planted !== null) return send(response, json({ message: planted }, 400));
      return send(response, json({ ok: true }));
    }
    if (url.pathname === '/__demo/samples') {
      const { count } = await readBody(request);
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SAMPLES)
        return send(
          response,
          json({ message: `count is a whole number from 1 to ${MAX_SAMPLES}` }, 400),
        );
      state.catalogue.addSamples(count);
      return send(response, json({ ok: true }));
    }
    if (url.pathname === '/__demo/config') {
      // The current variant is the base, so successive calls add up: setting slowMs leaves an
      // earlier forceUpdate in place.
      variant = variantFrom(await readBody(request), variant);
      return send(response, json({ ok: true, variant }));
    }
    throw new HttpError(404);
  }

  // The key must hold everything the drawing depends on, or two different pictures would share one
  // entry.
  function drawnOnce(key: string, draw: () => Buffer): Buffer {
    let png = pictures.get(key);
    if (!png) {
      png = draw();
      pictures.set(key, png);
    }
    return png;
  }

  function picture(pathname: string): Buffer | null {
    for (const [pattern, width, height] of PICTURES) {
      const match = pattern.exec(pathname);
      if (!match) continue;
      const name = match[1];
      // The size is part of the key because folders of different sizes may hold the same file
      // name.
      return drawnOnce(`${width}x${height}/${name}`, () => placeholderPicture(name, width, height));
    }
    return null;
  }

  /** A file under the static root; a page load of any other path gets the app's index.html. */
  function staticFile(pathname: string, wantsPage: boolean): string | null {
    if (!staticRoot) return null;
    let decoded: string;
    try {
      // Decoded before the path is joined, so that escaped dots and slashes count in the folder
      // check below; a malformed escape such as a lone "%" throws and becomes 400.
      decoded = decodeURIComponent(pathname);
    } catch {
      throw new HttpError(400);
    }
    const candidate = resolve(join(staticRoot, decoded));
    // The separator matters: with the root /srv/app, the bare prefix would also match
    // /srv/app-old.
    if (candidate !== staticRoot && !candidate.startsWith(staticRoot + sep))
      throw new HttpError(403);
    // The root itself is a folder, so "/" falls through to index.html.
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    const index = join(staticRoot, 'index.html');
    // App links such as "/shop.example.ir?status=success" hold dots, so ask what was wanted.
    return (wantsPage || extname(decoded) === '') && existsSync(index) ? index : null;
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // Set before any branch, so that each later `writeHead` merges these headers in, error replies
    // included.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization, Content-Type, Accept, device, Idempotency-Key',
    );
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    // Preflights are answered for every path, before routing and access checks.
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      return response.end();
    }
    // `request.url` is normally just path and query; the base is there only so it can be parsed.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname.startsWith(API_PREFIX)) return handleApi(request, response, url);
    if (url.pathname.startsWith('/__demo/')) return handleControl(request, response, url);
    // The API and control handlers check methods themselves, so this limit covers only what is
    // left.
    if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405);
    if (url.pathname === AUTOCOMPLETE_PATH) {
      return send(
        response,
        json({ predictions: searchPlaces(url.searchParams.get('input') ?? '') }),
      );
    }
    if (url.pathname.startsWith('/tiles/')) {
      const tile = tileOf(url.pathname);
      if (!tile) throw new HttpError(404);
      return sendPng(
        response,
        drawnOnce(`tile/${tile.join('/')}`, () => mapTile(...tile)),
      );
    }
    // Static files come before drawn pictures, so a real file wins over a placeholder. A missing
    // picture asked for by an image tag gives null here and is drawn below.
    const file = staticFile(url.pathname, (request.headers.accept ?? '').includes('text/html'));
    if (file) return sendStaticFile(request, response, file, url.pathname);
    const png = picture(url.pathname);
    if (!png) throw new HttpError(404);
    sendPng(response, png);
  }

  const server = createServer((request, response) => {
    // The handlers' promises are returned through `handle`, so this one catch sees all their
    // failures.
    handle(request, response).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error('demo shop:', error);
      // Once headers are out the status can't change, so the reply is just ended.
      if (!response.headersSent) send(response, json({ message: 'Error' }, status));
      else response.end();
    });
  });

  return new Promise((done, fail) => {
    // A failure to listen, such as a port in use, rejects the promise.
    server.once('error', fail);
    server.listen(options.port, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      done({
        url: `http://127.0.0.1:${port}`,
        server,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}

function fromCommandLine(): DemoShopOptions {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8080' },
      static: { type: 'string' },
      'app-version': { type: 'string' },
      'force-update': { type: 'boolean' },
      'rolling-version': { type: 'boolean' },
      slow: { type: 'string' },
      unauthorized: { type: 'boolean' },
    },
  });
  const port = Number(values.port);
  const slowMs = values.slow === undefined ? 0 : Number(values.slow);
  // Number() turns text such as "abc" into NaN, which this check refuses.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad --port ${values.port}`);
  if (!Number.isFinite(slowMs) || slowMs < 0) throw new Error(`bad --slow ${values.slow}`);
  return {
    port,
    staticDir: values.static,
    variant: {
      appVersion: values['app-version'] ?? DEFAULT_VARIANT.appVersion,
      forceUpdate: values['force-update'] ?? false,
      rollingVersion: values['rolling-version'] ?? false,
      slowMs,
      unauthorized: values.unauthorized ?? false,
    },
  };
}

/**
 * True only when run directly, so importing `startDemoShop` starts no server.
 */
const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(__filename);
if (isMain) {
  startDemoShop(fromCommandLine()).then(
    (shop) => console.log(`demo shop at ${shop.url}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
