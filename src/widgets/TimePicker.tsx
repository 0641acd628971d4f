/*
 * Shows a modal dialog in which the user picks an hour and a minute by tapping cells in two
 * scrolling columns. The picker holds both numbers as state and passes each down with its setter,
 * so the columns keep no selection of their own and the large time above them follows every tap.
 * Nothing reaches the host until a button, the overlay or a close request calls `onChange`. The
 * dialog has no closed state, so the host takes it away by no longer drawing it.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';

const texts = { confirm: 'تایید', cancel: 'انصراف' } as const;

/**
 * The type tells the host whether a time came along: "set" is sent with one, "dismissed" without.
 */
export interface TimePickerEvent {
  /** "set" when the user confirmed a time, "dismissed" when the picker was closed without one. */
  type: 'set' | 'dismissed';
}

/**
 * `value` must be a valid date. An invalid one gives NaN for hour and minute, which matches no
 * cell, and the copy made on confirming stays invalid whatever is tapped.
 */
export interface TimePickerProps {
  /** The time it starts at; only its hours and minutes count. */
  value: Date;
  /** Reports once: the picked time (on the day of `value`) with "set", or nothing. */
  onChange: (event: TimePickerEvent, time?: Date) => void;
}

/**
 * Each value equals its index, so a value's place in the column is also its row number.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const ROW = 0.05 * H;
/**
 * Odd, so that one row is the middle one, with two above it and two below.
 */
const SHOWN_ROWS = 5;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A time dialog: an hour column and a minute column; shown while it is drawn. */
export function TimePicker({ value, onChange }: TimePickerProps) {
  // Read at the first render only: a later `value` does not move the selection, though confirming
  // takes its day from the latest `value`.
  const [hour, setHour] = useState(() => value.getHours());
  const [minute, setMinute] = useState(() => value.getMinutes());

  const confirm = () => {
    // Works on a copy because setHours changes the date in place and `value` belongs to the host.
    // Seconds and milliseconds are zeroed: 14:37:25 with 9 and 5 picked becomes 09:05:00 on the
    // same day.
    const time = new Date(value);
    time.setHours(hour, minute, 0, 0);
    onChange({ type: 'set' }, time);
  };
  const dismiss = () => onChange({ type: 'dismissed' });

  // The overlay is a sibling drawn before the box, not its parent, so a tap on the box does not
  // dismiss the dialog.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.window}>
        <Pressable style={styles.overlay} onPress={dismiss} accessible={false} />
        <View style={styles.box}>
          <Text style={styles.shown}>{`${pad2(hour)}:${pad2(minute)}`}</Text>
          <View style={styles.columns}>
            <Column values={HOURS} selected={hour} onSelect={setHour} name="hour" />
            <Column values={MINUTES} selected={minute} onSelect={setMinute} name="minute" />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={confirm} accessibilityRole="button">
              <Text style={styles.confirm}>{texts.confirm}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={dismiss} accessibilityRole="button">
              <Text style={styles.cancel}>{texts.cancel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface ColumnProps {
  values: readonly number[];
  selected: number;
  onSelect: (value: number) => void;
  /** The cells' test ids: "time-hour-9", "time-minute-5". */
  name: 'hour' | 'minute';
}

/**
 * Picks by tap only; scrolling leaves the selection alone. `values` must hold no duplicates, as
 * each one is its cell's key.
 */
function Column({ values, selected, onSelect, name }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // Brings the starting value into the middle once the column has its size.
  const [startValue] = useState(selected);
  // Runs on each layout of the column and returns to the starting value, not to the latest pick.
  // For 9 the top is row 9 - 2 = 7, so rows 7 to 11 show with 9 in the middle; for 1 the result of
  // -1 is raised to 0.
  const showStart = () => {
    const top = Math.max(0, values.indexOf(startValue) - Math.floor(SHOWN_ROWS / 2)) * ROW;
    scroll.current?.scrollTo({ y: top, animated: false });
  };
  return (
    <ScrollView ref={scroll} style={styles.column} onLayout={showStart}>
      {values.map((value) => {
        const isSelected = value === selected;
        return (
          <TouchableOpacity
            key={value}
            testID={`time-${name}-${value}`}
            style={[styles.cell, isSelected ? styles.selectedCell : null]}
            onPress={() => onSelect(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
          >
            <Text style={[styles.cellText, isSelected ? styles.selectedText : null]}>
              {pad2(value)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const buttonText = { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.6) } as const;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: 0.8 * W,
    borderRadius: 0.03 * W,
    paddingVertical: 0.02 * H,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  shown: { fontFamily: Fonts.IR_Bold, fontSize: responsiveFontSize(3), color: colors.dark },
  // Times read from the left: hours, then minutes.
  columns: { flexDirection: 'row', marginVertical: 0.015 * H },
  column: { height: SHOWN_ROWS * ROW, width: 0.25 * W, marginHorizontal: 0.03 * W },
  cell: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 0.02 * W },
  selectedCell: { backgroundColor: colors.primary },
  cellText: { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.8), color: colors.dark },
  selectedText: { color: colors.white },
  buttons: { flexDirection: 'row-reverse', alignSelf: 'stretch', justifyContent: 'space-around' },
  button: { paddingHorizontal: 0.06 * W, paddingVertical: 0.01 * H },
  confirm: { ...buttonText, color: colors.primary },
  cancel: { ...buttonText, color: colors.gray },
});
