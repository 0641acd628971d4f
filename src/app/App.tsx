import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFiles } from '@/theme/fontFiles';
import { Fonts } from '@/theme/Fonts';

export default function App() {
  const [fontsLoaded] = useFonts(fontFiles);
  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      {fontsLoaded ? <Text style={styles.title}>به فروشگاه خوش آمدید</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brightGray,
  },
  title: { fontFamily: Fonts.IR_Medium, fontSize: 20, color: colors.dark },
});
