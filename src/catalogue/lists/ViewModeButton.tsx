/*
 * Gives a screen the two pieces of a layout switch: a pure function from one view mode to the
 * other, and a header button that reports a tap. The button takes no mode, so its parent keeps the
 * mode and flips it in `onPress`.
 */
import { View } from 'react-native';

import { colors } from '@/theme/colors';
import { editProfileHeaderStyles as styles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { IconButton } from '@/widgets/IconButton';

import type { ViewMode } from './ProductPagedList';
import { browseTexts } from './texts';

/**
 * Applying it twice gives the starting mode back: "col", "row", "col".
 */
export const otherViewMode = (mode: ViewMode): ViewMode => (mode === 'col' ? 'row' : 'col');

/** The header button that switches a product list between the grid and rows. */
export function ViewModeButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.iconContainer}>
      <IconButton
        style={styles.iconView}
        activeOpacity={0.7}
        onPress={onPress}
        label={browseTexts.viewMode}
        icon="list"
        size={responsiveWidth(5.5)}
        color={colors.white}
      />
    </View>
  );
}
