/*
 * Draws a question with an arrow as one pressable, and its answer below while the entry is open. A
 * press just reports the entry's id; the parent decides, and the showAnswer prop that comes back
 * drives both the answer text and the arrow. The arrow's animated value is the one thing kept
 * here.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FAQEntry } from '@/server/types';
import { colors } from '@/theme/colors';
import { NATIVE_DRIVER } from '@/theme/nativeDriver';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { contentLabel } from '@/widgets/cardPress';
import { Icon } from '@/widgets/Icon';

import { FAQStyles as styles } from './faqStyles';

const ARROW_TURN_MS = 150;

export interface FAQItemProps {
  item: FAQEntry;
  showAnswer: boolean;
  onPressItem: (id: number) => void;
  /**
   * Merged after the item's base style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One question; its answer shows while it is the open entry, and its arrow turns down. */
export function FAQItem({ item, showAnswer, onPressItem, style }: FAQItemProps) {
  // Made once by the state initialiser; a new value on each render would lose a turn in progress.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (showAnswer) {
      turn.setValue(0);
      Animated.timing(turn, {
        toValue: 1,
        duration: ARROW_TURN_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    } else {
      // Closing snaps the arrow back without an animation, and setValue also stops a turn that is
      // still running.
      turn.setValue(0);
    }
  }, [showAnswer, turn]);
  // At 0 the chevron points left as drawn; at 1 it has turned a quarter counter-clockwise and
  // points down, passing -45deg at 0.5.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });

  return (
    <AppPressable
      // Read as it shows: the question, and the answer while it is open.
      label={showAnswer ? contentLabel(item.question, item.answer) : item.question}
      expanded={showAnswer}
      activeOpacity={1}
      style={[styles.item, style]}
      onPress={() => onPressItem(item.id)}
    >
      <View style={styles.questionRow}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-left" size={responsiveWidth(5)} color={colors.gradientStart} />
        </Animated.View>
        <AppText size={1.45} style={styles.question}>
          {item.question}
        </AppText>
      </View>
      {showAnswer ? (
        <AppText weight="medium" size={1.4} style={styles.answer}>
          {item.answer}
        </AppText>
      ) : null}
    </AppPressable>
  );
}
