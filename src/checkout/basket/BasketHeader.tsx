/*
 * Draws the title over the shared header gradient. hasPop settles two things together: whether the
 * back arrow is rendered, and whether the title takes the extra titleAlone style. React Native
 * ignores a false entry in a style array, so beside the arrow only the base title style applies.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { basketHeaderStyles as styles } from '@/theme/headerStyles';
import { AppText } from '@/widgets/AppText';
import { BackArrow } from '@/widgets/BackArrow';
import { HEADER_GRADIENT } from '@/widgets/NormalHeader';

import { shoppingBasketStyles } from './basketStyles';
import { basketTexts } from './texts';

/** The basket's title bar; the arrow shows only where the basket was pushed onto the stack. */
export function BasketHeader({ hasPop }: { hasPop: boolean }) {
  return (
    <LinearGradient {...HEADER_GRADIENT} style={styles.container}>
      <View style={styles.titleContainer}>
        <AppText
          weight="medium"
          size={1.8}
          style={[styles.title, !hasPop && shoppingBasketStyles.titleAlone]}
          role="heading"
        >
          {basketTexts.title}
        </AppText>
        {hasPop ? <BackArrow style={styles.backIcon} /> : null}
      </View>
    </LinearGradient>
  );
}
