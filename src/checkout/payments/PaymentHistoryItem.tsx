/*
 * Draws one payment as a pressable row: icon, kind, method and date, with the amount beside them
 * for a signed-in user. The payment's type decides the texts, the icon and the chip through
 * `paymentRowLook`, while `orderToOpen` decides whether a press leads anywhere. The same strings
 * feed the drawn texts and the row's label, so what is read aloud matches what is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import type { PaymentRecord } from '@/server/types';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { groupDigits } from '@/theme/utils';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { contentLabel } from '@/widgets/cardPress';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';

import { formatDateLine, type DateLineParts } from './dateLine';
import { orderToOpen, paymentRowLook } from './paymentRules';
import { paymentTexts } from './texts';

/**
 * The date comes already split into its parts, which the caller spreads beside `item`; the row
 * only joins them again.
 */
export interface PaymentHistoryItemProps extends DateLineParts {
  item: PaymentRecord;
}

/** One history row; the amount shows only to a signed-in user. */
export function PaymentHistoryItem({ item, ...dateParts }: PaymentHistoryItemProps) {
  // Selects a boolean and not the token itself, so replacing one token with another does not
  // change what the row gets.
  const isSignedIn = useAppSelector((state) => state.user.token !== null);
  const look = paymentRowLook(item.type);
  // Null for a wallet charge and for a purchase that came without its order; the row can still be
  // pressed then, but `openOrder` does nothing.
  const order = orderToOpen(item);
  const openOrder = () => {
    if (order !== null) navigate('orderCompletion', { purchaseReport: true, orderDetail: order });
  };
  const dateLine = formatDateLine(dateParts);
  const price = groupDigits(item.price);
  // These texts go into the label only and must follow the amount block drawn below, in the same
  // order. A guest's list is empty, so the label does not give away the hidden price; a wallet
  // charge has '' where a purchase has the chip's text.
  const amountTexts = isSignedIn
    ? [price, paymentTexts.rial, look.isPurchase ? paymentTexts.view : '']
    : [];

  return (
    <AppPressable
      label={contentLabel(look.kind, look.method, dateLine, ...amountTexts)}
      style={styles.container}
      activeOpacity={0.8}
      onPress={openOrder}
    >
      <View style={styles.rightPart}>
        <Image aria-hidden source={look.icon} style={styles.icon} resizeMode="contain" />
        <View style={styles.lines}>
          <AppText weight="bold" size={1.5} style={styles.kind}>
            {look.kind}
          </AppText>
          <AppText size={1.2} style={styles.detail}>
            {look.method}
          </AppText>
          <AppText size={1.2} style={styles.detail}>
            {dateLine}
          </AppText>
        </View>
      </View>
      {isSignedIn ? (
        <View style={styles.leftPart}>
          <AppText weight="medium" size={1.5} style={styles.price}>
            {price}
          </AppText>
          <AppText size={1.1} style={styles.rial}>
            {paymentTexts.rial}
          </AppText>
          {look.isPurchase ? (
            <LinearGradient {...BUTTON_GRADIENT} style={styles.chip}>
              <AppText weight="medium" size={1.1} style={styles.chipText}>
                {paymentTexts.view}
              </AppText>
            </LinearGradient>
          ) : null}
        </View>
      ) : null}
    </AppPressable>
  );
}

/**
 * The row's 0.96 of the screen width is that of the card around it, and its 0.11 of the height is
 * what the screen tells the list to reserve for a row, so these change together. The icon takes
 * both sides from the width, which keeps it square on any screen.
 */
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
  kind: { color: colors.dark },
  detail: { color: colors.gray },
  leftPart: { alignItems: 'center', marginRight: 0.02 * W },
  price: { color: colors.dark },
  rial: { color: colors.lightGray },
  chip: {
    marginTop: 0.004 * H,
    paddingHorizontal: 0.03 * W,
    borderRadius: 0.02 * W,
  },
  chipText: { color: colors.white },
});
