// The route table of the server interface: each route names its method, its path under the
// API prefix and how its caller proves who it is (the app's token forms).
import type { IncomingHttpHeaders } from 'node:http';

import type { ShopState } from './state';
import type { Account } from './types';
import { compilePath, toNumber } from './util';

export const API_PREFIX = '/api/v1/devices/';
export const PAGE_SIZE = 10;

/** Run-time switches of the demo, changeable through the control hook. */
export interface Variant {
  appVersion: string;
  forceUpdate: boolean;
  /** Each update check offers a newer version than the one before, as in a rollout. */
  rollingVersion: boolean;
  slowMs: number;
  unauthorized: boolean;
}

export interface ApiRequest {
  method: string;
  /** The path after the API prefix, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

export interface Reply {
  status: number;
  body: unknown;
}

export interface Context {
  request: ApiRequest;
  /** The numeric path parameters, in order. */
  params: number[];
  state: ShopState;
  variant: Variant;
  /** The demo's own address, for pages it links to. */
  origin: string;
}

export interface SignedInContext extends Context {
  account: Account;
  token: string;
}

/** client and header: the "Authorization" header; body: the `token` field; client+body: either. */
export type TokenForm = 'client' | 'header' | 'body' | 'client+body';

type Method = 'GET' | 'POST' | 'DELETE';
type Handler<C> = (context: C) => Reply;

export type Route =
  | { method: Method; pattern: RegExp; access: 'guest'; handle: Handler<Context> }
  | { method: Method; pattern: RegExp; access: TokenForm; handle: Handler<SignedInContext> };

export function guest(method: Method, path: string, handle: Handler<Context>): Route {
  return { method, pattern: compilePath(path), access: 'guest', handle };
}

export function signedIn(
  method: Method,
  path: string,
  access: TokenForm,
  handle: Handler<SignedInContext>,
): Route {
  return { method, pattern: compilePath(path), access, handle };
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
export const UNAUTHENTICATED: Reply = json({ message: 'Unauthenticated.' }, 401);
/** A success with a message and any further top-level fields. */
export const done = (message: string, extra: Record<string, unknown> = {}): Reply =>
  json({ status: 1, message, ...extra });
/** A success that carries its payload in `data`. */
export const withData = (payload: unknown): Reply => json({ status: 1, data: payload });
/** A refusal the app shows: HTTP 200, `status` 0 and the message. */
export const refused = (message: string): Reply => json({ status: 0, message });

function headerToken(headers: IncomingHttpHeaders): string | null {
  const match = /^bearer\s+(\S+)$/i.exec((headers.authorization ?? '').trim());
  // "bearer null" is what a guest's direct request sends.
  return match && match[1] !== 'null' && match[1] !== 'undefined' ? match[1] : null;
}

function bodyToken(body: Record<string, unknown>): string | null {
  return typeof body.token === 'string' && body.token !== '' ? body.token : null;
}

/** The signed-in account behind the request's token, by the route's token form. */
export function identify(
  request: ApiRequest,
  access: TokenForm,
  state: ShopState,
): { account: Account; token: string } | null {
  const tokens = {
    client: [headerToken(request.headers)],
    header: [headerToken(request.headers)],
    body: [bodyToken(request.body)],
    'client+body': [headerToken(request.headers), bodyToken(request.body)],
  }[access];
  for (const token of tokens) {
    const account = token === null ? undefined : state.accountFor(token);
    if (token !== null && account) return { account, token };
  }
  return null;
}

/** The `page` query value, 1 when absent or not a whole number from 1. */
export function pageOf(query: URLSearchParams): number {
  const page = Number(query.get('page'));
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** A text field, or null when it is missing or not a text. */
export function textField(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/** A text field that holds more than blanks. */
export function filledField(body: Record<string, unknown>, key: string): string | null {
  const value = textField(body, key);
  return value !== null && value.trim() !== '' ? value : null;
}

export function numberField(body: Record<string, unknown>, key: string): number | null {
  return toNumber(body[key]);
}

/** A whole number from 1, given as a number or a numeric text. */
export function countField(value: unknown): number | null {
  const count = toNumber(value);
  return count !== null && Number.isInteger(count) && count >= 1 ? count : null;
}
