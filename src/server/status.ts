import { isRecord, textOf } from './replies';

/** A reply's `status` counts as success when it is 1 or "1". */
export function isSuccess(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** A reply's `status` refuses the request when it is 0 or "0". */
export function isRefusal(status: unknown): boolean {
  return status === 0 || status === '0';
}

/** The reply's own `message`, read as text, when it carries a non-empty one; else the fallback. */
export function messageOr(reply: unknown, fallback: string): string {
  const message = isRecord(reply) ? textOf(reply.message) : '';
  return message !== '' ? message : fallback;
}

/** What a refusal tells the user: its own message, else the fallback. Null for any other reply. */
export function refusalMessage(reply: unknown, fallback: string): string | null {
  return isRefusal(statusOf(reply)) ? messageOr(reply, fallback) : null;
}

/** True for a reply that carries a `status` at all: the server has said what it did. */
export function hasStatus(reply: unknown): boolean {
  const status = statusOf(reply);
  return status !== null && status !== undefined;
}

/** The `status` of a reply that may not be a record at all (an unreadable body comes as text). */
export function statusOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.status : null;
}
