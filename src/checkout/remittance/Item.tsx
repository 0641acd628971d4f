import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { debugLog } from '@/server/log';
import { setRemittanceDestroy } from '@/server/commonRequests';
import type { Bank, Numeric, Remittance } from '@/server/types';
import { getBankName, toast } from '@/theme/utils';
import { AppText } from '@/widgets/AppText';
import { cardActionLabel } from '@/widgets/cardPress';
import { widgetTexts } from '@/widgets/texts';

import { RemittanceDeleteModal } from './RemittanceDeleteModal';
import { refusalText } from './remittanceRules';
import { remittanceStyles as styles } from './remittanceStyles';
import { remittanceTexts } from './texts';

export interface ItemProps {
  item: Remittance;
  banks: readonly Bank[];
  /** Reloads the list after a delete. */
  getRemittance: () => void;
}

/** One reported remittance, with its edit and delete buttons. */
export function Item({ item, banks, getRemittance }: ItemProps) {
  const [isDialogShown, setDialogShown] = useState(false);
  const [isDeleting, setDeleting] = useState(false);

  // A refusal or a failure keeps the dialog open with its button back, for another try.
  const onDestroy = async () => {
    setDeleting(true);
    let refusal: string | null;
    try {
      refusal = refusalText(await setRemittanceDestroy(item.id));
    } catch (error) {
      debugLog('remittance delete failed', error);
      refusal = widgetTexts.operationFailed;
    } finally {
      setDeleting(false);
    }
    if (refusal !== null) {
      toast(refusal, true);
      return;
    }
    setDialogShown(false);
    getRemittance();
  };

  const rows: [string, Numeric | null | undefined][] = [
    [remittanceTexts.trackingCode, item.tracking_code],
    [remittanceTexts.date, item.date],
    [remittanceTexts.hour, item.hour],
    [remittanceTexts.price, item.price],
    [remittanceTexts.bank, getBankName(banks, item.bank_id)],
  ];

  // What the card's buttons say after their own text, so that each says whose it is.
  const cardName = `${remittanceTexts.trackingCode} ${String(item.tracking_code ?? '')}`.trim();

  return (
    <View style={styles.card}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value}>{String(value ?? '')}</AppText>
        </View>
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.editButton}
          onPress={() => navigate('receiptCreate', { item })}
          accessibilityRole="button"
          accessibilityLabel={cardActionLabel(remittanceTexts.edit, cardName)}
        >
          <AppText style={styles.buttonText}>{remittanceTexts.edit}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={() => setDialogShown(true)}
          accessibilityRole="button"
          accessibilityLabel={cardActionLabel(remittanceTexts.delete, cardName)}
        >
          <AppText style={styles.buttonText}>{remittanceTexts.delete}</AppText>
        </TouchableOpacity>
      </View>
      <RemittanceDeleteModal
        visible={isDialogShown}
        isDeleting={isDeleting}
        onConfirm={() => void onDestroy()}
        onClose={() => setDialogShown(false)}
      />
    </View>
  );
}
