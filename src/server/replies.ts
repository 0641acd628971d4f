// Readers of what a reply carries in `data`. A reply without the kind of `data` its screen
// needs (a refusal, another service's page, a body that is not JSON) is a failure like an HTTP
// error: the screen ends its wait and offers to try again instead of showing a wrong result.
import { toNumber } from './numbers';
import type { Page } from './types';

/** A reply whose `data` is not of the kind asked for. */
export class UnreadableReply extends Error {
  constructor(expected: string) {
    super(`the reply carries no ${expected}`);
    this.name = 'UnreadableReply';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of the list in the reply's `data`; a null or other odd entry is left out. */
export function dataList<T>(reply: unknown): T[] {
  if (isRecord(reply) && Array.isArray(reply.data)) return reply.data.filter(isRecord) as T[];
  throw new UnreadableReply('list');
}

const countOf = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? toNumber(value) : 0;

/**
 * The `Page` in a paged reply's `data`. Counts sent as texts are read as numbers; a missing row
 * list is an empty one, and rows that are not records (a null among them) are left out.
 */
export function dataPage<Row>(reply: unknown): Page<Row> {
  if (!isRecord(reply) || !isRecord(reply.data)) throw new UnreadableReply('page');
  const { total, last_page, data } = reply.data;
  return {
    total: countOf(total),
    last_page: countOf(last_page),
    data: Array.isArray(data) ? (data.filter(isRecord) as Row[]) : [],
  };
}
