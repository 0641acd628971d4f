import { toNumber } from '@/server/numbers';
import type { Page } from '@/server/types';

const countOf = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? toNumber(value) : 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `Page` inside a paged reply's `data`, or undefined for a reply without one (the paged
 * list then stays as it was). Counts sent as texts are read as numbers; a missing row list is
 * an empty one.
 */
export function pageOf<Row>(reply: unknown): Page<Row> | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const { total, last_page, data } = reply.data;
  return {
    total: countOf(total),
    last_page: countOf(last_page),
    data: Array.isArray(data) ? (data as Row[]) : [],
  };
}

/** What a list shows for a record that cannot be asked for: nothing, without a request. */
export const EMPTY_PAGE: Page<never> = { total: 0, last_page: 0, data: [] };
