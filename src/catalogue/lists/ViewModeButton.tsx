import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { editProfileHeaderStyles as styles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { Icon } from '@/widgets/Icon';

import type { ViewMode } from './ProductPagedList';
import { browseTexts } from './texts';

export const otherViewMode = (mode: ViewMode): ViewMode => (mode === 'col' ? 'row' : 'col');

/** The header button that switches a product list between the grid and rows. */
export function ViewModeButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.iconContainer}>
      <TouchableOpacity
        style={styles.iconView}
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={browseTexts.viewMode}
      >
        <Icon name="list" size={responsiveWidth(5.5)} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}
