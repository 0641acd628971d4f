// Readers of what a reply carries in `data`. A reply without the kind of `data` its screen
// needs (a refusal, another service's page, a body that is not JSON) is a failure like an HTTP
// error: the screen ends its wait and offers to try again instead of showing a wrong result.
// Inside the data, one odd entry is left out and one odd text reads as "", so that one record
// the shop got wrong never takes its whole list down.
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

/** A text field as text: a number gives its digits; missing, null, an object or a list give "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Reads one record of a list; null leaves the record out (it lacks what the app needs of it). */
export type RecordReader<T> = (record: Record<string, unknown>) => T | null;

/** The records of a list, each read; a null or other odd entry is left out, a non-list is empty. */
export function recordsOf<T>(list: unknown, read: RecordReader<T>): T[] {
  if (!Array.isArray(list)) return [];
  const records: T[] = [];
  for (const entry of list) {
    const record = isRecord(entry) ? read(entry) : null;
    if (record !== null) records.push(record);
  }
  return records;
}

/** The records of the list in the reply's `data`, each read; null when it carries no list. */
export function dataListOrNull<T>(reply: unknown, read: RecordReader<T>): T[] | null {
  return isRecord(reply) && Array.isArray(reply.data) ? recordsOf(reply.data, read) : null;
}

/** The records of the list in the reply's `data`, each read; a reply without a list fails. */
export function dataList<T>(reply: unknown, read: RecordReader<T>): T[] {
  const list = dataListOrNull(reply, read);
  if (list === null) throw new UnreadableReply('list');
  return list;
}

const countOf = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? toNumber(value) : 0;

/**
 * The `Page` in a paged reply's `data`, its rows each read. Counts sent as texts are read as
 * numbers; a missing row list is an empty one.
 */
export function dataPage<Row>(reply: unknown, read: RecordReader<Row>): Page<Row> {
  if (!isRecord(reply) || !isRecord(reply.data)) throw new UnreadableReply('page');
  const { total, last_page, data } = reply.data;
  return { total: countOf(total), last_page: countOf(last_page), data: recordsOf(data, read) };
}
