import type { ComponentType } from 'react';

export interface TimePickerEvent {
  /** "set" when the user chose a time, "dismissed" when the picker was closed without one. */
  type: 'set' | 'dismissed';
}

export interface TimePickerProps {
  /** The time it starts at; only its hours and minutes count. */
  value: Date;
  /** Reports once: the chosen time (on the day of `value`) with "set", or nothing. */
  onChange(event: TimePickerEvent, time?: Date): void;
}

// The platform's time picker in time mode, shown while it is drawn; the host hides it when it
// reports.
export interface TimePicker {
  Picker: ComponentType<TimePickerProps>;
}
