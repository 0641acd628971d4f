// The clients of the shop's server: the shared one (`api`), which adds the headers and signs out
// on a 401 for the stored token, and the direct one, which gives the body of any status to its
// caller. They know no store: the store, when it is made, hands over the session's token reader
// and 401 sign-out. The token is read at every request (no copy is kept), so a sign-in or
// sign-out takes effect with the next request.
import { create, isAxiosError, isCancel, type AxiosRequestConfig } from 'axios';

import { hostUrl } from './appConstants';
import { debugLog, warnLog } from './log';
import type * as ShortenRequestTimeout from './shortenRequestTimeout';

export const NETWORK_FAILURE_TEXT = 'Network request failed';

/** Every request to the shop and to the place search gives up after this long. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** What a timed-out request fails with: the request went out, and no one knows what came of it. */
export class RequestTimeout extends Error {
  constructor(cause: unknown) {
    super(`no reply within ${REQUEST_TIMEOUT_MS} ms`, { cause });
    this.name = 'RequestTimeout';
  }
}

/** The client settings every axios instance of the app shares; timeouts say ETIMEDOUT. */
export const TIMED_REQUESTS = {
  timeout: REQUEST_TIMEOUT_MS,
  transitional: { clarifyTimeoutError: true },
} as const;

/** True for a request that got no reply at all (no connection, host not reachable). */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof Error && error.message.includes(NETWORK_FAILURE_TEXT);
}

// axios says "Network Error", browsers "Failed to fetch"; screens look for one text. A timeout
// is no lost connection: the request may have been carried out, so it is told apart.
export function normaliseFailure(error: unknown): unknown {
  if (isAxiosError(error) && error.code === 'ETIMEDOUT') return new RequestTimeout(error);
  if (isAxiosError(error) && error.response === undefined && !isCancel(error)) {
    return new Error(NETWORK_FAILURE_TEXT, { cause: error });
  }
  return error;
}

export const isTimeout = (error: unknown): error is RequestTimeout =>
  error instanceof RequestTimeout;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The stored access token, or null when none is stored. */
export type TokenReader = () => Promise<string | null>;

let tokenReader: TokenReader | null = null;
let handOverFirstReader: (reader: TokenReader) => void = () => undefined;
const firstReader = new Promise<TokenReader>((resolve) => (handOverFirstReader = resolve));

/**
 * The store hands over how the stored token is read. A request sent before that waits
 * for it, so it goes out with the stored token as every later one does, never without by chance.
 */
export function setTokenReader(reader: TokenReader): void {
  tokenReader = reader;
  handOverFirstReader(reader);
}

async function storedToken(): Promise<string | null> {
  const read = tokenReader ?? (await firstReader);
  return read();
}

/** Given the token that the refused request carried. */
type UnauthorizedHandler = (sentToken: string) => Promise<void>;
let onUnauthorized: UnauthorizedHandler | null = null;

/** The store registers the session's sign-out here; the client itself knows no store. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  onUnauthorized = handler;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

export const apiClient = create({ baseURL: hostUrl, ...TIMED_REQUESTS });

// The token each request went out with, so that a 401 is judged by whom it was for.
const sentTokens = new WeakMap<object, string | null>();

apiClient.interceptors.request.use(async (config) => {
  const token = await storedToken();
  sentTokens.set(config, token);
  // The fixed headers win over the call's own; without a token a call's own Authorization goes.
  config.headers.set({ ...JSON_HEADERS, device: 'app' }, true);
  if (token === null) config.headers.delete('Authorization');
  else config.headers.set('Authorization', `bearer ${token}`, true);
  return config;
});

apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  const response = isAxiosError(error) ? error.response : undefined;
  if (response !== undefined) {
    debugLog('server refused', response.config.url, response.status, response.data);
    // A guest's request carried no token: its 401 is a refusal like any other.
    const sentToken = sentTokens.get(response.config) ?? null;
    if (
      response.status === 401 &&
      hasBody(response.data) &&
      sentToken !== null &&
      onUnauthorized !== null
    ) {
      try {
        await onUnauthorized(sentToken);
      } catch (signOutError) {
        warnLog('sign-out after 401 failed', signOutError);
      }
    }
  }
  throw normaliseFailure(error);
});

/** A record, or the record already written as JSON text (sent unchanged). */
export type RequestBody = object | string;

/** Each call gives the reply body; a status outside 200-299 or no reply rejects. */
export const api = {
  get: <T = unknown>(path: string, config?: AxiosRequestConfig): Promise<T> =>
    apiClient.get<T>(path, config).then((reply) => reply.data),
  post: <T = unknown>(path: string, body?: RequestBody, config?: AxiosRequestConfig): Promise<T> =>
    apiClient.post<T>(path, body, config).then((reply) => reply.data),
  delete: <T = unknown>(path: string, config?: AxiosRequestConfig): Promise<T> =>
    apiClient.delete<T>(path, config).then((reply) => reply.data),
};

// Direct requests skip the shared hooks: any HTTP status gives its body to the caller.
export const directClient = create({
  baseURL: hostUrl,
  ...TIMED_REQUESTS,
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: (data: unknown) => data,
});

// The browser tests shorten the time limit; only their build carries the hook (the bundler
// drops this branch and the module from every other build).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a dead branch leaves its module out
  const shortening = require('./shortenRequestTimeout') as typeof ShortenRequestTimeout;
  shortening.listenForShorterTimeout([apiClient, directClient], REQUEST_TIMEOUT_MS);
}

export interface DirectRequest {
  /** Relative to `hostUrl`; build paths that hold ids with `apiPath`. */
  path: string;
  method?: 'GET' | 'POST' | 'DELETE';
  /** header: "Authorization" "bearer <token>" ("bearer null" without one); body: `token` first in the body. */
  tokenForm: 'header' | 'body';
  body?: Record<string, unknown> & { token?: never };
  /** The token already read by the caller; read from the device store when left out. */
  token?: string | null;
}

/** Sends a direct request and gives the reply's JSON body whatever the HTTP status. */
export async function directRequest<T = unknown>(request: DirectRequest): Promise<T> {
  const { path, method = 'GET', tokenForm, body } = request;
  const token = request.token !== undefined ? request.token : await storedToken();
  const headers =
    tokenForm === 'header'
      ? { ...JSON_HEADERS, Authorization: `bearer ${token ?? 'null'}` }
      : JSON_HEADERS;
  const data = tokenForm === 'body' ? { token, ...body } : body;
  let text: unknown;
  try {
    text = (await directClient.request({ url: path, method, headers, data })).data;
  } catch (error) {
    throw normaliseFailure(error);
  }
  return JSON.parse(String(text)) as T;
}
