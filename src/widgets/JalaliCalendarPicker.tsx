/*
 * Draws one month of the Jalali calendar as a grid and reports a tapped day as a Date. Two pieces
 * of state drive it: today's Jalali date, taken once, and the month shown, which the arrows move
 * through `shiftMonth`. On each render `monthWeeks` turns that month into rows of day numbers and
 * nulls, and a tap sends its number through `dayToDate` to `onDateChange`. The picked day is not
 * kept here, so a caller that wants to show it must store it.
 */
import { toJalaali } from 'jalaali-js';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { IconButton } from '@/widgets/IconButton';

import { dayToDate, monthWeeks, shiftMonth, type JalaliMonth } from './jalaliCalendarRules';

// Saturday first; the week reads from the right.
const WEEK_DAY_INITIALS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;
/**
 * Spoken names of the arrows, which carry no text. The rows run from the right, so the previous
 * month sits at the right with a chevron pointing right.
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
  // The initializer runs on the first render only, so the opening month and the today mark come
  // from one and the same reading of the clock.
  const [today] = useState(() => toJalaali(new Date()));
  // Months count from 1, as in jalaali-js: 20 March 2024 is 1403/1/1, so the page opens on `jy`
  // 1403, `jm` 1. The arrows use the updater form, so quick taps add up, each starting from the
  // latest month.
  const [month, setMonth] = useState<JalaliMonth>(() => ({ jy: today.jy, jm: today.jm }));
  // Year and month must both match; by the month alone, today's number would be ringed in the same
  // month of other years too.
  const isThisMonth = today.jy === month.jy && today.jm === month.jm;
  // The list counts from 0 and months from 1, so month 1 reads index 0. A list too short gives an
  // empty name instead of the word "undefined" in the title and the day labels.
  const monthName = monthNames[month.jm - 1] ?? '';

  // Null days become empty boxes of the same size, which keep the other days under their weekday.
  // Index keys suit the grid, since its cells hold no state of their own.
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
        <AppText weight="bold" size={1.6} style={styles.title}>
          {`${monthName} ${month.jy}`}
        </AppText>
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
          <AppText key={initial} weight="medium" size={1.3} style={[styles.cell, styles.weekDay]}>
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
              <AppPressable
                key={column}
                label={`${day} ${monthName} ${month.jy}`}
                style={[styles.cell, isThisMonth && day === today.jd ? styles.today : null]}
                onPress={() => onDateChange(dayToDate(month.jy, month.jm, day))}
              >
                <AppText weight="medium" size={1.4} style={styles.day}>
                  {day}
                </AppText>
              </AppPressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Seven cells make up the container's width, 0.84 of the screen: at a width of 400 a cell is 48
 * wide and 38.4 high, and the container 336. Changing the factor resizes the grid and the arrow
 * boxes together.
 */
const CELL = 0.12 * W;

/**
 * `cell` styles both the weekday texts and the day boxes, hence text alignment next to flex
 * centring. The radius of `today` is half the cell's height, which rounds its ends fully.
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
  title: { color: colors.dark },
  week: { flexDirection: 'row-reverse' },
  cell: {
    width: CELL,
    height: 0.8 * CELL,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  weekDay: { color: colors.gray },
  today: { borderRadius: 0.4 * CELL, borderWidth: 1, borderColor: colors.primary },
  day: { color: colors.dark },
});
