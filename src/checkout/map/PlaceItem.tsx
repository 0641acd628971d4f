/*
 * Draws one search result as a single pressable row, with the two texts beside a pin icon. It
 * keeps no state, and a press carries no data, so the caller must bind the place to the callback.
 */
import { View } from 'react-native';

import type { PlacePrediction } from '@/server/types';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { contentLabel } from '@/widgets/cardPress';
import { Icon } from '@/widgets/Icon';

import { placeItemStyles as styles } from './mapStyles';

export interface PlaceItemProps {
  item: PlacePrediction;
  onPress: () => void;
}

/** One prediction of the place search: its name over its description. */
export function PlaceItem({ item, onPress }: PlaceItemProps) {
  // The label is built from both texts because the whole row is one control for a screen reader.
  return (
    <AppPressable
      label={contentLabel(item.name, item.description)}
      style={styles.container}
      activeOpacity={0.5}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <AppText weight="medium" size={1.6} style={styles.name}>
          {item.name}
        </AppText>
        <AppText size={1.3} style={styles.description}>
          {item.description}
        </AppText>
      </View>
      <View style={styles.icon}>
        <Icon name="pin" size={responsiveWidth(6)} color={colors.gray} />
      </View>
    </AppPressable>
  );
}
