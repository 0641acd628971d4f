import { ActivityIndicator, Modal, View } from 'react-native';

import { colors } from '@/theme/colors';

import { loadingModalStyles as styles } from './mapStyles';

const stayOpen = () => {};

/** Covers the screen while the service area is checked; the back button does not close it. */
export function LoadingModal() {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={stayOpen}>
      <View style={styles.container}>
        <View style={styles.overlay} />
        <View style={styles.box} accessible accessibilityRole="progressbar" aria-busy={true}>
          <ActivityIndicator size="large" color={colors.lightRed} />
        </View>
      </View>
    </Modal>
  );
}
