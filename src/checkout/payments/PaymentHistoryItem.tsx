import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import type { PaymentRecord } from '@/server/types';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';
import { groupDigits } from '@/theme/utils';
import { AppText } from '@/widgets/AppText';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';

import { formatDateLine, type DateLineParts } from './dateLine';
import { orderToOpen, paymentRowLook } from './paymentRules';
import { paymentTexts } from './texts';

export interface PaymentHistoryItemProps extends DateLineParts {
  item: PaymentRecord;
}

/** One history row; the amount shows only to a signed-in user. */
export function PaymentHistoryItem({ item, ...dateParts }: PaymentHistoryItemProps) {
  const isSignedIn = useAppSelector((state) => state.user.token !== null);
  const look = paymentRowLook(item.type);
  const order = orderToOpen(item);
  const openOrder = () => {
    if (order !== null) navigate('orderCompletion', { purchaseReport: true, orderDetail: order });
  };

  return (
    <TouchableOpacity
      style={styles.container}
      activeOpacity={0.8}
      onPress={openOrder}
      accessibilityRole="button"
    >
      <View style={styles.rightPart}>
        <Image aria-hidden source={look.icon} style={styles.icon} resizeMode="contain" />
        <View style={styles.lines}>
          <AppText style={styles.kind}>{look.kind}</AppText>
          <AppText style={styles.detail}>{look.method}</AppText>
          <AppText style={styles.detail}>{formatDateLine(dateParts)}</AppText>
        </View>
      </View>
      {isSignedIn ? (
        <View style={styles.leftPart}>
          <AppText style={styles.price}>{groupDigits(item.price)}</AppText>
          <AppText style={styles.rial}>{paymentTexts.rial}</AppText>
          {look.isPurchase ? (
            <LinearGradient {...BUTTON_GRADIENT} style={styles.chip}>
              <AppText style={styles.chipText}>{paymentTexts.view}</AppText>
            </LinearGradient>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    width: 0.96 * W,
    height: 0.11 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * W,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.brightGray2,
  },
  rightPart: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  icon: { width: 0.07 * W, height: 0.07 * W },
  lines: { flexShrink: 1, alignItems: 'flex-end', marginRight: 0.03 * W },
  kind: {
    fontFamily: Fonts.IR_Bold,
    fontSize: responsiveFontSize(1.5),
    color: colors.dark,
    textAlign: 'right',
  },
  detail: {
    fontFamily: Fonts.IR,
    fontSize: responsiveFontSize(1.2),
    color: colors.gray,
    textAlign: 'right',
  },
  leftPart: { alignItems: 'center', marginRight: 0.02 * W },
  price: { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.5), color: colors.dark },
  rial: { fontFamily: Fonts.IR, fontSize: responsiveFontSize(1.1), color: colors.lightGray },
  chip: {
    marginTop: 0.004 * H,
    paddingHorizontal: 0.03 * W,
    borderRadius: 0.02 * W,
  },
  chipText: { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.1), color: colors.white },
});
