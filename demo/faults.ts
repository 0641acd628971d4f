// Spoiled replies on request, so the browser tests can drive the app against a back-end that
// misbehaves. A rule matches one route by method and path pattern and spoils its next `times`
// replies; with `afterHandling` the request is carried out first (the order is taken, the
// report stored) and only its reply is lost or spoiled. A slow rule spoils nothing: the
// request waits `delayMs` before it is carried out and answered.
import { compilePath } from './util';

/**
 * error: `status` (default 500) with a JSON message; html: a 502 proxy page; garbled: 200 with
 * JSON that cannot be read; dataNull, dataText: 200 with `data` null or a text; refused: 200
 * with `status` 0 and a message; drop: the connection is cut with no reply at all; slow: the
 * right reply, `delayMs` late; fieldNull, fieldWord: the right reply with its `field` (default
 * "data") null or the word "رایگان".
 */
export const FAULT_REPLIES = [
  'error',
  'html',
  'garbled',
  'dataNull',
  'dataText',
  'refused',
  'drop',
  'slow',
  'fieldNull',
  'fieldWord',
] as const;
export type FaultReply = (typeof FAULT_REPLIES)[number];

/** The refusal a `refused` rule answers with. */
export const REFUSAL_MESSAGE = 'این درخواست پذیرفته نشد';
/** What a `fieldWord` rule writes in place of a field: a word where a number belongs. */
export const FIELD_WORD = 'رایگان';

export interface FaultRule {
  method: string;
  /** A path under the API prefix; ":id" stands for any decimal id. */
  path: string;
  reply: FaultReply;
  status: number;
  afterHandling: boolean;
  times: number;
  /** How long a slow reply waits, in ms. */
  delayMs: number;
  /** The top-level field of the reply body that fieldNull and fieldWord spoil. */
  field: string;
}

export interface SpoiledReply {
  status: number;
  contentType: string;
  text: string;
}

const METHODS = ['GET', 'POST', 'DELETE'];
/** A slow reply comes within a minute, so a test that forgets it still ends. */
const MAX_DELAY_MS = 60_000;

/** A rule from the control hook's JSON, or a text saying what is wrong with it. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) return 'a rule is an object';
  const record = input as Record<string, unknown>;
  const method = typeof record.method === 'string' ? record.method.toUpperCase() : 'POST';
  if (!METHODS.includes(method)) return `unknown method ${String(record.method)}`;
  if (typeof record.path !== 'string' || record.path === '') return 'a rule needs a path';
  const reply = FAULT_REPLIES.find((kind) => kind === record.reply);
  if (!reply) return `reply is one of ${FAULT_REPLIES.join(', ')}`;
  const status = record.status === undefined ? 500 : record.status;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599)
    return 'status is an HTTP error status';
  const times = record.times === undefined ? 1 : record.times;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return 'times is a whole number from 1';
  const delayMs = record.delayMs === undefined ? 3000 : record.delayMs;
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0)
    return 'delayMs is a whole number of ms';
  if (delayMs > MAX_DELAY_MS) return `delayMs is at most ${MAX_DELAY_MS}`;
  const field = record.field === undefined ? 'data' : record.field;
  if (typeof field !== 'string' || field === '') return 'field is a field name';
  return {
    method,
    path: record.path,
    reply,
    status,
    afterHandling: record.afterHandling === true,
    times,
    delayMs,
    field,
  };
}

/** Rules that keep the route's own reply and spoil one field of it. */
export type ReshapingReply = Extract<FaultReply, 'fieldNull' | 'fieldWord'>;

export const isReshaping = (reply: FaultReply): reply is ReshapingReply =>
  reply === 'fieldNull' || reply === 'fieldWord';

/** The ways a rule puts another reply in place of the route's; a slow one spoils nothing. */
export type SpoilingReply = Exclude<FaultReply, 'slow' | ReshapingReply>;

export const isSpoiling = (reply: FaultReply): reply is SpoilingReply =>
  reply !== 'slow' && !isReshaping(reply);

/** A reply body with the rule's field spoiled; a body that is not a record stays as it is. */
export function reshapedBody(body: unknown, reply: ReshapingReply, field: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return { ...body, [field]: reply === 'fieldNull' ? null : FIELD_WORD };
}

/** The reply a rule puts in place of the right one; null for none at all (the cut connection). */
export function spoiledReply(reply: SpoilingReply, status: number): SpoiledReply | null {
  const asJson = (status: number, body: unknown): SpoiledReply => ({
    status,
    contentType: 'application/json; charset=utf-8',
    text: JSON.stringify(body),
  });
  switch (reply) {
    case 'error':
      return asJson(status, { message: 'Server Error' });
    case 'html':
      return {
        status: 502,
        contentType: 'text/html; charset=utf-8',
        text: '<html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>',
      };
    case 'garbled':
      return { status: 200, contentType: 'application/json; charset=utf-8', text: '{"status":1,' };
    case 'dataNull':
      return asJson(200, { status: 1, data: null });
    case 'dataText':
      return asJson(200, { status: 1, data: 'unexpected' });
    case 'refused':
      return asJson(200, { status: 0, message: REFUSAL_MESSAGE });
    case 'drop':
      return null;
  }
}

/** The live rules of one demo shop; each match uses up one of its rule's times. */
export class FaultRules {
  private rules: { rule: FaultRule; pattern: RegExp; left: number }[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ rule, pattern: compilePath(rule.path), left: rule.times });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first live rule for this request, now used once. */
  take(method: string, path: string): FaultRule | null {
    const entry = this.rules.find(
      (candidate) =>
        candidate.left > 0 && candidate.rule.method === method && candidate.pattern.test(path),
    );
    if (!entry) return null;
    entry.left -= 1;
    return entry.rule;
  }
}
