/*
 * Draws one touchable row with two texts and a pin icon, keeps no state and leaves the handling of
 * a press to its parent.
 */
import { TouchableOpacity, View } from 'react-native';

import type { PlacePrediction } from '@/server/types';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';

import { placeItemStyles as styles } from './mapStyles';

export interface PlaceItemProps {
  item: PlacePrediction;
  /**
   * Called without arguments, so the parent's closure has to know which prediction the row shows,
   * for example by binding the item when it creates the row.
   */
  onPress: () => void;
}

/** One prediction of the place search: its name over its description. */
export function PlaceItem({ item, onPress }: PlaceItemProps) {
  return (
    <TouchableOpacity
      style={styles.container}
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        <AppText style={styles.name}>{item.name}</AppText>
        <AppText style={styles.description}>{item.description}</AppText>
      </View>
      <View style={styles.icon}>
        <Icon name="pin" size={responsiveWidth(6)} color={colors.gray} />
      </View>
    </TouchableOpacity>
  );
}
