import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { Tabbar } from './Tabbar';

/** The bar on its own, without a navigator behind it; nothing opens this route. */
export function TabbarScreen() {
  return (
    <View style={styles.container}>
      <Tabbar />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.brightGray },
});
