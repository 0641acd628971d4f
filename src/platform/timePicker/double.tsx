import { useEffect } from 'react';
import { View } from 'react-native';

import type { TimePicker, TimePickerProps } from './types';

// Tests answer the picker on screen as its user would.
let shown: TimePickerProps | null = null;

function DoubleTimePicker(props: TimePickerProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID="time-picker" />;
}

export const timePicker = { Picker: DoubleTimePicker } satisfies TimePicker;

function shownPicker(): TimePickerProps {
  if (shown === null) throw new Error('no time picker is shown');
  return shown;
}

/** The time the picker on screen started at. */
export const shownStartTime = (): Date => shownPicker().value;

/** Chooses hours and minutes on the day the picker started at (its start time by default). */
export function pickTime(hours?: number, minutes?: number): void {
  const picker = shownPicker();
  const time = new Date(picker.value);
  if (hours !== undefined && minutes !== undefined) time.setHours(hours, minutes, 0, 0);
  picker.onChange({ type: 'set' }, time);
}

export function dismissTimePicker(): void {
  shownPicker().onChange({ type: 'dismissed' });
}
