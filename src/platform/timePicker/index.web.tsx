/*
 * Draws a 24-hour time picker in a modal window, with one Dial for the hour and one for the
 * minute. The picker keeps both fields as text, so a half-typed or empty field can exist, and
 * derives the numbers from that text on each render through readDial. Typing, stepping and padding
 * all go back through onChangeText, which sets the picker's state. The result leaves through
 * onChange, as a time or as a dismissal; the picker does not close itself, so the host has to stop
 * drawing it then.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { PressableSurface, TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { IconButton } from '@/widgets/IconButton';

import { HOURS, MINUTES, readDial, stepOnDial, twoDigits, typedDialText } from './clockRules';
import { timePickerTexts } from './texts';
import type { TimePicker, TimePickerProps } from './types';

// The two parts of the time, each with its field's name and the names of its steps.
const DIALS = {
  hour: {
    caption: timePickerTexts.hour,
    laterLabel: timePickerTexts.laterHour,
    earlierLabel: timePickerTexts.earlierHour,
    size: HOURS,
  },
  minute: {
    caption: timePickerTexts.minute,
    laterLabel: timePickerTexts.laterMinute,
    earlierLabel: timePickerTexts.earlierMinute,
    size: MINUTES,
  },
} as const;

/**
 * A Dial holds no state of its own: it shows the text it is given and asks for a new one through
 * onChangeText.
 */
interface DialProps {
  dial: (typeof DIALS)[keyof typeof DIALS];
  /** Where the steps start from while the field holds nothing it can take. */
  start: number;
  /**
   * May be text the dial cannot take, such as "" or "24" for the hour; it is kept as typed and
   * marked by the border colour.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called when the keyboard's submit key is pressed, whether or not the text can be read, so the
   * receiver has to check.
   */
  onSubmit: () => void;
}

/** One part of the time: a field that takes typed digits, with a step up above and down below. */
function Dial({ dial, start, text, onChangeText, onSubmit }: DialProps) {
  const { caption, laterLabel, earlierLabel, size } = dial;
  // Null for unreadable text. Zero is a valid value, so the checks below compare with null and use
  // ?? instead of testing for truth.
  const value = readDial(text, size);
  // Steps from the readable value, otherwise from start: "23" and +1 give "00", while an empty
  // hour field with start 21 gives "22". The result is written as two digits, so a step also
  // repairs unreadable text.
  const step = (by: number) => onChangeText(twoDigits(stepOnDial(value ?? start, by, size)));
  // "7" reads as "07" once the field is left.
  const padOnLeave = () => {
    // Unreadable text is left alone, so the user still sees what has to be corrected.
    if (value !== null) onChangeText(twoDigits(value));
  };
  // The typed text passes through typedDialText together with the text shown so far, because the
  // rule finds the new digit by comparing the two.
  return (
    <View style={styles.dial}>
      <AppText weight="medium" size={1.4} style={styles.caption}>
        {caption}
      </AppText>
      <IconButton
        label={laterLabel}
        icon="plus"
        size={responsiveWidth(5)}
        color={colors.primary}
        onPress={() => step(1)}
        style={styles.step}
      />
      {/* Not selected on focus: a selection made late would take a digit typed at once. */}
      <AppTextInput
        weight="medium"
        size={2.4}
        accessibilityLabel={caption}
        style={[styles.field, value === null ? styles.unreadable : null]}
        value={text}
        onChangeText={(typed) => onChangeText(typedDialText(text, typed))}
        onBlur={padOnLeave}
        onSubmitEditing={onSubmit}
        keyboardType="number-pad"
        returnKeyType="done"
      />
      <IconButton
        label={earlierLabel}
        icon="minus"
        size={responsiveWidth(5)}
        color={colors.primary}
        onPress={() => step(-1)}
        style={styles.step}
      />
    </View>
  );
}

// The browser's own time field follows the system's language and clock ("AM", English names),
// so the browser gets a 24-hour one of its own, in Persian, in a small window.
function BrowserTimePicker({ value, onChange }: TimePickerProps) {
  // The start time fills the fields on the first render alone. A later change of value does not
  // rewrite them, though it does change the fallback for steps and the day of the reported time.
  const [hourText, setHourText] = useState(() => twoDigits(value.getHours()));
  const [minuteText, setMinuteText] = useState(() => twoDigits(value.getMinutes()));
  const hour = readDial(hourText, HOURS);
  const minute = readDial(minuteText, MINUTES);
  // Both parts must be readable, with hours 0 to 23 and minutes 0 to 59, before the confirm button
  // is enabled.
  const isReadable = hour !== null && minute !== null;

  // Shared by the modal's close request, a press on the dark overlay and the cancel button; typed
  // digits are dropped and no time is passed.
  const dismiss = () => onChange({ type: 'dismissed' });
  const confirm = () => {
    // The disabled button does not cover the submit key of the fields, which calls this directly,
    // so unreadable text has to be stopped here too. The check also narrows both values to numbers
    // for setHours.
    if (hour === null || minute === null) return;
    // Works on a copy, because setHours changes a Date in place and value belongs to the host. The
    // day is kept while seconds and milliseconds become 0: 21:07:42 confirmed unchanged is
    // reported as 21:07:00.
    const time = new Date(value);
    time.setHours(hour, minute, 0, 0);
    onChange({ type: 'set' }, time);
  };

  // The modal is visible for as long as it is drawn. The overlay comes before the box, so the box
  // lies above it and a press on the box's own area does not reach the overlay's handler.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.window}>
        <PressableSurface activeOpacity={1} style={styles.overlay} onPress={dismiss} />
        <View style={styles.box}>
          <AppText weight="bold" size={1.7} style={styles.title}>
            {timePickerTexts.title}
          </AppText>
          {/* A time reads hours first from the left, in Persian as well: "14:30". */}
          <View style={styles.clock}>
            <Dial
              dial={DIALS.hour}
              start={value.getHours()}
              text={hourText}
              onChangeText={setHourText}
              onSubmit={confirm}
            />
            <AppText weight="bold" size={2.4} style={styles.colon}>
              :
            </AppText>
            <Dial
              dial={DIALS.minute}
              start={value.getMinutes()}
              text={minuteText}
              onChangeText={setMinuteText}
              onSubmit={confirm}
            />
          </View>
          <View style={styles.buttons}>
            <TextButton
              label={timePickerTexts.confirm}
              weight="medium"
              size={1.6}
              style={[styles.button, isReadable ? null : styles.disabled]}
              labelStyle={styles.confirm}
              onPress={confirm}
              disabled={!isReadable}
            />
            <TextButton
              label={timePickerTexts.cancel}
              weight="medium"
              size={1.6}
              style={styles.button}
              labelStyle={styles.cancel}
              onPress={dismiss}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The satisfies check keeps this in step with the shared TimePicker contract that hosts are
 * written against.
 */
export const timePicker = { Picker: BrowserTimePicker } satisfies TimePicker;

/**
 * Sizes are fractions of the screen's width and height. The button row is reversed, so confirm,
 * the first child, stands on the right.
 */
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
  title: { color: colors.dark },
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: 0.015 * H },
  dial: { alignItems: 'center', width: 0.22 * W },
  caption: { color: colors.gray },
  step: { width: 0.12 * W, height: 0.12 * W, alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 0.18 * W,
    height: 0.06 * H,
    color: colors.dark,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 0.02 * W,
  },
  unreadable: { borderColor: colors.offerColor },
  colon: { color: colors.dark, marginTop: 0.02 * H },
  buttons: {
    flexDirection: 'row-reverse',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginTop: 0.02 * H,
  },
  button: { paddingHorizontal: 0.06 * W, paddingVertical: 0.01 * H },
  disabled: { opacity: 0.4 },
  confirm: { color: colors.primary },
  cancel: { color: colors.gray },
});
