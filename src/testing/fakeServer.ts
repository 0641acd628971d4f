// A stand-in for the shop's server in tests: it answers the shared client, direct requests and
// the place search alike through axios's adapter hook, and records what was sent.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient, directClient } from '@/server/api';
import { placeClient } from '@/server/placeRequests';

export interface SentRequest {
  method: string;
  /** As the request function built it: relative to the shop's base address, or whole for the place search. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body parsed back, or undefined without one. */
  body: unknown;
  /** The body as it went out. */
  rawBody: string | undefined;
}

/**
 * A reply with a status and a body (a record goes out as JSON), no reply at all, or no reply
 * in time: the request then fails as axios fails it when its `timeout` runs out, and a request
 * sent without a timeout waits for ever.
 */
export type FakeReply = { status: number; body?: unknown } | 'no reply' | 'too late';

export type FakeAnswer = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/** A success with this body. */
export const ok = (body: unknown): FakeReply => ({ status: 200, body });

// What axios's own adapters throw when a request's time runs out.
function timedOut(config: InternalAxiosRequestConfig): Promise<never> {
  const { timeout = 0, transitional } = config;
  if (timeout <= 0) return new Promise(() => undefined);
  const code = transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return Promise.reject(new AxiosError(`timeout of ${timeout}ms exceeded`, code, config, {}));
}

function toSent(config: InternalAxiosRequestConfig): SentRequest {
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
      name.toLowerCase(),
      String(value),
    ]),
  );
  const rawBody = typeof config.data === 'string' ? config.data : undefined;
  const body: unknown = rawBody === undefined ? config.data : JSON.parse(rawBody);
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: config.url ?? '',
    headers,
    body,
    rawBody,
  };
}

export function startFakeServer(answer: FakeAnswer) {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const sent = toSent(config);
    requests.push(sent);
    const reply = await answer(sent);
    if (reply === 'no reply') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if (reply === 'too late') return timedOut(config);
    const { status, body } = reply;
    const response = {
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
      data: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    };
    if (config.validateStatus?.(status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  const clients = [apiClient, directClient, placeClient];
  const previous = clients.map((client) => client.defaults.adapter);
  clients.forEach((client) => {
    client.defaults.adapter = adapter;
  });
  return {
    requests,
    stop() {
      clients.forEach((client, index) => {
        client.defaults.adapter = previous[index];
      });
    },
  };
}

export interface InstalledFakeServer {
  /** What the running test has sent, oldest first. */
  readonly requests: SentRequest[];
  /** What the running test has sent to one path. */
  sentTo(path: string): SentRequest[];
}

/**
 * The fake server for every test of the file (or of the describe it is called in): `answer` is
 * asked at each request, so a test changes the replies by changing what it reads. It stays up
 * between the tests, so a request a test leaves on its way is still answered by it, never by the
 * network; each test starts with no requests recorded.
 */
export function installFakeServer(answer: FakeAnswer): InstalledFakeServer {
  let server: ReturnType<typeof startFakeServer> | null = null;
  const running = () => {
    if (server === null) throw new Error('the fake server runs only inside tests');
    return server;
  };
  beforeAll(() => {
    server = startFakeServer(answer);
  });
  beforeEach(() => {
    running().requests.length = 0;
  });
  afterAll(() => {
    running().stop();
    server = null;
  });
  return {
    get requests() {
      return running().requests;
    },
    sentTo: (path) => running().requests.filter((request) => request.path === path),
  };
}

/** What a request that must fail failed with; one that succeeds fails the test. */
export const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );

/** Replies of a server that misbehaves, other than by losing the connection. */
export const SPOILED_REPLIES: [string, FakeReply][] = [
  ['an HTTP 500', { status: 500, body: { message: 'Server Error' } }],
  ['an HTML page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
  ['unreadable JSON', { status: 200, body: '{"status":1,' }],
  ['data null', { status: 200, body: { status: 1, data: null } }],
  ['data a text', { status: 200, body: { status: 1, data: 'unexpected' } }],
  ['no reply in time', 'too late'],
];
