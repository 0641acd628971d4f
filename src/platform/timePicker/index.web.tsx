/*
 * Shows a browser time field in a modal window and reports the outcome through onChange. Typing
 * changes only the local field text; confirming parses that text onto the day of the given value
 * and reports "set". The cancel button, a press outside the box and the modal's close request all
 * report "dismissed". The window does not hide itself, so the host has to stop drawing it after a
 * report.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';

import type { TimePicker, TimePickerProps } from './types';

const texts = { confirm: 'تایید', cancel: 'انصراف' } as const;

/**
 * The time field takes only two-digit parts, so 7 must become "07".
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" of a time-input value on the day of `day`, or null while the field is incomplete. */
function timeOn(day: Date, field: string): Date | null {
  // The end is left open, so a value with seconds such as "07:05:30" also matches and counts as
  // 07:05. An empty field does not match.
  const match = /^(\d{2}):(\d{2})/.exec(field);
  if (match === null) return null;
  // The copy keeps the caller's Date unchanged, since setHours alters its object. With a day value
  // of 18:30:42 and the field "07:05", the result is 07:05:00 on that same day.
  const time = new Date(day);
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return time;
}

// The browser's own time field in a small window: its value counts once confirmed, since the
// field reports every hour or minute typed along the way.
function BrowserTimePicker({ value, onChange }: TimePickerProps) {
  // The start text is computed on the first draw only, so a later change of `value` does not
  // overwrite what the user has typed.
  const [field, setField] = useState(() => `${pad2(value.getHours())}:${pad2(value.getMinutes())}`);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  const dismiss = () => onChange({ type: 'dismissed' });
  const confirm = () => {
    const time = timeOn(value, field);
    // Confirming an incomplete field closes the picker without a time, so the host gets a report
    // either way.
    if (time === null) dismiss();
    else onChange({ type: 'set' }, time);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.window}>
        <Pressable style={styles.overlay} onPress={dismiss} accessible={false} />
        <View style={styles.box}>
          <input
            ref={input}
            type="time"
            value={field}
            onChange={(event) => setField(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={confirm} accessibilityRole="button">
              <AppText style={styles.confirm}>{texts.confirm}</AppText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={dismiss} accessibilityRole="button">
              <AppText style={styles.cancel}>{texts.cancel}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const timePicker = { Picker: BrowserTimePicker } satisfies TimePicker;

/**
 * This goes to a plain HTML input, so it is a CSS style object with a border shorthand and stays
 * outside StyleSheet. The fixed left-to-right direction keeps the hours before the minutes among
 * right-to-left texts.
 */
const inputStyle = {
  fontFamily: Fonts.IR_Medium,
  fontSize: responsiveFontSize(2.2),
  color: colors.dark,
  direction: 'ltr',
  padding: 0.02 * W,
  border: `1px solid ${colors.lightGray}`,
  borderRadius: 0.02 * W,
} as const;

const buttonText = { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.6) } as const;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: 0.8 * W,
    borderRadius: 0.03 * W,
    paddingVertical: 0.025 * H,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row-reverse',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginTop: 0.02 * H,
  },
  button: { paddingHorizontal: 0.06 * W, paddingVertical: 0.01 * H },
  confirm: { ...buttonText, color: colors.primary },
  cancel: { ...buttonText, color: colors.gray },
});
