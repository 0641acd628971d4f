import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types a text into a field one key at a time, as a keyboard does: each key is added to what
 * the field shows by then, so a field that rewrites its text gets its own result back.
 */
export function typeKeyByKey(field: () => ReactTestInstance, text: string): void {
  for (const key of Array.from(text)) {
    const shown: unknown = field().props.value;
    fireEvent.changeText(field(), `${typeof shown === 'string' ? shown : ''}${key}`);
  }
}

/** The phone number forms a customer types or pastes, all of them the number 09123456789. */
export const PHONE_FORMS = [
  '09123456789',
  '0912 345 6789',
  '+98 912 345 6789',
  '+989123456789',
  '0098 912 345 6789',
  '+98 (0) 912-345-6789',
  '۰۹۱۲ ۳۴۵ ۶۷۸۹',
  '+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹',
  '٠٠٩٨ ٩١٢ ٣٤٥ ٦٧٨٩',
  '+۹8 9۱٢ 345 ۶۷٨۹',
] as const;
