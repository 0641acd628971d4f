/*
 * Draws one month of the Jalali calendar and reports the day pressed as a Date. The shown month is
 * the component's state: the arrows move it through shiftMonth, monthWeeks turns it into rows of
 * seven cells, and dayToDate converts a pressed day for the caller. The picker keeps no selection
 * of its own, so a press changes nothing in its look.
 */
import { toJalaali } from 'jalaali-js';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize, responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { IconButton } from '@/widgets/IconButton';

import { dayToDate, monthWeeks, shiftMonth, type JalaliMonth } from './jalaliCalendarRules';

// Saturday first; the week reads from the right.
const WEEK_DAY_INITIALS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;
/**
 * Spoken names of the arrows, which show only a glyph.
 */
const ARROW_LABELS = { previous: 'ماه قبل', next: 'ماه بعد' } as const;

export interface JalaliCalendarPickerProps {
  /** The twelve month names, Farvardin first. */
  monthNames: readonly string[];
  /** The picked day, at local midnight. */
  onDateChange: (date: Date) => void;
}

/** A month page of the Jalali calendar; it opens on the current month and marks today. */
export function JalaliCalendarPicker({ monthNames, onDateChange }: JalaliCalendarPickerProps) {
  // Read once on mount, so later renders keep the same today for the mark.
  const [today] = useState(() => toJalaali(new Date()));
  const [month, setMonth] = useState<JalaliMonth>(() => ({ jy: today.jy, jm: today.jm }));
  // The day number alone would mark the same day in whichever month is shown, so year and month
  // must match too.
  const isThisMonth = today.jy === month.jy && today.jm === month.jm;
  // Jalali months count from 1 and the names from 0: month 12, Esfand, is at index 11. A list that
  // is too short gives an empty name, not "undefined".
  const monthName = monthNames[month.jm - 1] ?? '';

  // The arrows pass setMonth an updater, so quick taps each step from the latest month and none is
  // lost. A null day becomes an empty cell of the same size, which keeps the other days under
  // their weekday.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <IconButton
          style={styles.arrow}
          onPress={() => setMonth((shown) => shiftMonth(shown, -1))}
          label={ARROW_LABELS.previous}
          icon="chevron-right"
          size={responsiveWidth(6)}
          color={colors.dark}
        />
        <AppText style={styles.title}>{`${monthName} ${month.jy}`}</AppText>
        <IconButton
          style={styles.arrow}
          onPress={() => setMonth((shown) => shiftMonth(shown, 1))}
          label={ARROW_LABELS.next}
          icon="chevron-left"
          size={responsiveWidth(6)}
          color={colors.dark}
        />
      </View>
      <View style={styles.week}>
        {WEEK_DAY_INITIALS.map((initial) => (
          <AppText key={initial} style={[styles.cell, styles.weekDay]}>
            {initial}
          </AppText>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day === null ? (
              <View key={column} style={styles.cell} />
            ) : (
              <TouchableOpacity
                key={column}
                style={[styles.cell, isThisMonth && day === today.jd ? styles.today : null]}
                onPress={() => onDateChange(dayToDate(month.jy, month.jm, day))}
                accessibilityRole="button"
                accessibilityLabel={`${day} ${monthName} ${month.jy}`}
              >
                <AppText style={styles.day}>{day}</AppText>
              </TouchableOpacity>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Seven cells make the container 0.84 of the screen's width: on a width of 400 a cell is 48 and
 * the container 336.
 */
const CELL = 0.12 * W;

/**
 * In a left-to-right layout row-reverse puts the first child at the right: Saturday, and the arrow
 * to the previous month. That is why this arrow points right. The today outline's radius, 0.4 of a
 * cell, is half the cell's height of 0.8, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', width: 7 * CELL },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 0.01 * H,
  },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.IR_Bold, fontSize: responsiveFontSize(1.6), color: colors.dark },
  week: { flexDirection: 'row-reverse' },
  cell: {
    width: CELL,
    height: 0.8 * CELL,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  weekDay: { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.3), color: colors.gray },
  today: { borderRadius: 0.4 * CELL, borderWidth: 1, borderColor: colors.primary },
  day: { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.4), color: colors.dark },
});
