/*
 * Shows the native picker in 24-hour time mode and narrows its events to two: "set" stays, and any
 * other type becomes "dismissed".
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimePicker, TimePickerProps } from './types';

function PhoneTimePicker({ value, onChange }: TimePickerProps) {
  return (
    <DateTimePicker
      mode="time"
      value={value}
      is24Hour
      onChange={(event, time) =>
        onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, time)
      }
    />
  );
}

export const timePicker = { Picker: PhoneTimePicker } satisfies TimePicker;
