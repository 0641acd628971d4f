/*
 * Shows the time left until an end as four labelled boxes. An interval asks countdownReading for
 * new figures from the stored end and the device clock, and that reading is the state the boxes
 * draw from.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';

import { COUNTDOWN_ENDED, countdownReading } from './countdown';
import { catalogueTexts } from './texts';

/**
 * Paces the redraws and nothing else: the time left is worked out from Date.now() at a tick, so a
 * late tick skips figures but adds no drift.
 */
export const COUNTDOWN_STEP_MS = 1000;

/** Counts down to the end it was mounted with, once a second; the first tick comes after 1 s. */
export function Timer({ endDate }: { endDate: string }) {
  // Kept without a setter, so a later endDate prop is ignored; counting to another end needs a
  // fresh mount, for instance with a new key.
  const [end] = useState(endDate);
  // Until the first tick the boxes draw this ended reading, whatever endDate holds.
  const [reading, setReading] = useState(COUNTDOWN_ENDED);

  useEffect(() => {
    const tick = setInterval(
      () => setReading(countdownReading(end, Date.now())),
      COUNTDOWN_STEP_MS,
    );
    // Without this the interval would go on setting state after the countdown has left the screen.
    return () => clearInterval(tick);
  }, [end]);

  return (
    <View style={timerStyles.row} accessible accessibilityRole="timer">
      <Time day={catalogueTexts.day} time={reading.days} />
      <Time day={catalogueTexts.hour} time={reading.hours} />
      <Time day={catalogueTexts.minute} time={reading.mins} />
      <Time day={catalogueTexts.second} time={reading.secs} />
    </View>
  );
}

/**
 * One labelled box; the label sits on the top border and hides it behind itself. A tick redraws
 * only the boxes whose figure changed.
 */
export const Time = memo(function Time({ day, time }: { day: string; time: string }) {
  // Both props are strings, which memo compares by value, so an unchanged figure skips the render.
  return (
    <View style={timeStyles.box}>
      <View style={timeStyles.labelStrip}>
        <AppText size={1} style={timeStyles.label}>
          {day}
        </AppText>
      </View>
      <AppText weight="medium" size={1.5} style={timeStyles.value}>
        {time}
      </AppText>
    </View>
  );
});

const timerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * At a screen width of 400 the box is 40 by 28; the label strip is 30 wide and raised by 8, so its
 * background covers the middle of the top border and leaves the corners showing.
 */
const timeStyles = StyleSheet.create({
  box: {
    width: 0.1 * SCREEN_WIDTH,
    height: 0.07 * SCREEN_WIDTH,
    borderWidth: 0.003 * SCREEN_WIDTH,
    borderColor: colors.lightRed,
    borderRadius: 0.01 * SCREEN_WIDTH,
    marginHorizontal: 0.015 * SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  labelStrip: {
    position: 'absolute',
    top: -0.02 * SCREEN_WIDTH,
    width: 0.075 * SCREEN_WIDTH,
    backgroundColor: colors.brightGray,
    alignItems: 'center',
  },
  label: { color: colors.lightRed, textAlign: 'center' },
  value: { color: colors.dark },
});
