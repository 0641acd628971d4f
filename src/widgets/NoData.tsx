import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize, responsiveWidth } from '@/theme/responsive';

/** The empty-state view: a sad face over a title. */
export function NoData({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Entypo name="emoji-sad" size={responsiveWidth(13)} color={colors.gray} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(2),
    color: colors.gray,
    textAlign: 'center',
    marginTop: 0.01 * SCREEN_HEIGHT,
    paddingHorizontal: 0.05 * SCREEN_WIDTH,
  },
});
