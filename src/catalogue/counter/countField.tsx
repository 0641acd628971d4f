// The counter's count field and the store of its text. The text is kept outside the counter's
// own state: a new count redraws the field alone, not the counter's row, signs and dialog
// around it, and a write that would not change the text on show draws nothing.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';

import { AppTextInput } from '@/widgets/AppTextInput';
import { createValueStore, useValueStore, type ValueStore } from '@/widgets/valueStore';

const FIELD_SYNC_MS = 1;
export const MAX_TYPED_DIGITS = 4;

export type FieldText = ValueStore<string>;

export function moveCaretToEnd(input: TextInput | null, text: string): void {
  // The browser build's input has no such method.
  if (input && typeof input.setSelection === 'function')
    input.setSelection(text.length, text.length);
}

/** The field's text, written 1 ms after a sync so that it wins over the keystroke being handled. */
export function useFieldText(inputRef: RefObject<TextInput | null>) {
  const [cell] = useState(() => createValueStore(''));
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const writeLater = useCallback(
    (next: string, moveCaret: boolean) => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        cell.set(next);
        if (moveCaret) moveCaretToEnd(inputRef.current, next);
      }, FIELD_SYNC_MS);
    },
    [inputRef, cell],
  );
  const writeNow = (next: string) => {
    cell.set(next);
    moveCaretToEnd(inputRef.current, next);
  };
  return { text: cell, setText: cell.set, writeLater, writeNow };
}

export type CountFieldProps = { text: FieldText } & Omit<
  ComponentProps<typeof AppTextInput>,
  'value'
>;

/** The count field, drawn again whenever its text changes. */
export function CountField({ text, ...props }: CountFieldProps) {
  const value = useValueStore(text);
  return <AppTextInput value={value} {...props} />;
}
