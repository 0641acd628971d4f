/*
 * Renders a captioned multiline input that keeps no text of its own: `purchaseReport` decides
 * whether it shows the order record's notes, locked, or the caller's `value`, open to editing.
 */
import { View } from 'react-native';

import type { OrderRecord } from '@/server/types';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';

import { orderDescriptionStyles as styles } from './orderStyles';
import { orderTexts } from './texts';

export interface OrderDescriptionProps {
  purchaseReport: boolean;
  /**
   * Affects the output only when `purchaseReport` is true.
   */
  orderDetail?: OrderRecord;
  value: string;
  onChangeText: (text: string) => void;
}

/** The customer's notes: typed at the checkout, shown read-only on a past order that has some. */
export function OrderDescription({
  purchaseReport,
  orderDetail,
  value,
  onChangeText,
}: OrderDescriptionProps) {
  // A missing record and null or undefined notes all become '', so one comparison below covers
  // them.
  const pastNotes = orderDetail?.descriptionUser ?? '';
  // Notes of a single space still show the card. At the checkout an empty `value` must not hide
  // it, or there would be nowhere to type.
  if (purchaseReport && pastNotes === '') return null;
  return (
    <View style={styles.card}>
      <AppText weight="medium" size={1.5} style={styles.caption}>
        {orderTexts.notesCaption}
      </AppText>
      <AppTextInput
        size={1.5}
        style={styles.input}
        multiline
        returnKeyType="done"
        editable={!purchaseReport}
        value={purchaseReport ? pastNotes : value}
        onChangeText={onChangeText}
        placeholder={orderTexts.notesPlaceholder}
        placeholderTextColor={colors.lightGray}
        accessibilityLabel={orderTexts.notesCaption}
      />
    </View>
  );
}
