// JSON values under device keys, and the emptiness test that reading them back relies on.
import { keyValueStore } from '@/platform/keyValueStore';
import { warnLog } from '@/server/log';

import { looselyEquals } from './looselyEquals';

export function is_null(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (
    looselyEquals(value, '') ||
    looselyEquals(value, 'null') ||
    looselyEquals(value, 'undefined')
  ) {
    return true;
  }
  // Texts, lists, records with a length field and callables without declared parameters.
  const hasLength = typeof value === 'object' || typeof value === 'function';
  return hasLength && (value as { length?: unknown }).length === 0;
}

export function validate(values: readonly unknown[] = []): boolean {
  return !values.some(is_null);
}

export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) {
      throw new Error('value has no JSON form');
    }
    await keyValueStore.setItem(key, text);
  } catch (error) {
    warnLog(`storeData: "${key}" was not written`, error);
  }
}

// Resolves with the parsed value, null for an empty entry, or undefined when the read or
// the parse fails.
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null || is_null(text)) {
      return null;
    }
    return JSON.parse(text) as unknown;
  } catch (error) {
    // Only the error's kind: a parse error's message quotes the stored text.
    warnLog(`getData: "${key}" could not be read`, error instanceof Error ? error.name : '');
    return undefined;
  }
}
