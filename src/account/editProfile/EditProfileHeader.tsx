import { TouchableOpacity, View } from 'react-native';

import { screenTitles } from '@/app/frameTexts';
import { colors } from '@/theme/colors';
import { editProfileHeaderStyles as styles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { Icon } from '@/widgets/Icon';
import { Loading } from '@/widgets/Loading';
import { NormalHeader } from '@/widgets/NormalHeader';

import { editProfileTexts as texts } from './editProfileTexts';

export interface EditProfileHeaderProps {
  onPressConfirm: () => void;
  /** While set, dots stand in place of the confirm button. */
  loading: boolean;
}

export function EditProfileHeader({ onPressConfirm, loading }: EditProfileHeaderProps) {
  const confirm = loading ? (
    <View style={styles.iconContainer}>
      <Loading size={1.1} color={colors.white} />
    </View>
  ) : (
    <View style={styles.iconContainer}>
      <TouchableOpacity
        style={styles.iconView}
        onPress={onPressConfirm}
        accessibilityRole="button"
        accessibilityLabel={texts.confirm}
      >
        <Icon name="check" size={responsiveWidth(6)} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
  return <NormalHeader title={screenTitles.editProfile} leftElement={confirm} />;
}
