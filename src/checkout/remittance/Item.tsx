/*
 * Draws one remittance as a card of label and value rows and carries its delete from the confirm
 * dialog to the reload of the list. Edit passes the whole record to the receiptCreate route, while
 * delete just opens the dialog, whose confirm runs onDestroy. There the reply becomes a refusal
 * text or null, and on null alone the dialog closes and getRemittance is called. The card doesn't
 * remove itself: it goes when the parent's reloaded list no longer holds it.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/app/navigationService';
import { debugLog } from '@/server/log';
import { setRemittanceDestroy } from '@/server/commonRequests';
import type { Bank, Numeric, Remittance } from '@/server/types';
import { getBankName, toast } from '@/theme/utils';
import { AppPressable } from '@/widgets/AppPressable';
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
  // Held per card, so a press opens the dialog of this remittance and not those of its neighbours.
  const [isDialogShown, setDialogShown] = useState(false);
  const [isDeleting, setDeleting] = useState(false);

  // A refusal or a failure keeps the dialog open with its button back, for another try.
  const onDestroy = async () => {
    setDeleting(true);
    // Null means the delete was accepted. Both the try and the catch assign it, so the check below
    // covers a refused reply and a failed request alike.
    let refusal: string | null;
    try {
      refusal = refusalText(await setRemittanceDestroy(item.id));
    } catch (error) {
      debugLog('remittance delete failed', error);
      refusal = widgetTexts.operationFailed;
    } finally {
      // Runs before the refusal is looked at, so the dialog is usable again by the time the toast
      // shows.
      setDeleting(false);
    }
    if (refusal !== null) {
      toast(refusal, true);
      return;
    }
    // Closed before the reload, which may unmount this card together with its dialog.
    setDialogShown(false);
    getRemittance();
  };

  // Values stay as the server sent them, so a price of '2000000' is drawn without separators. Null
  // and undefined turn into empty text at drawing. The labels serve as React keys and must differ.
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
          <AppText weight="medium" size={1.4} style={styles.label}>
            {label}
          </AppText>
          <AppText weight="medium" size={1.4} style={styles.value}>
            {String(value ?? '')}
          </AppText>
        </View>
      ))}
      <View style={styles.buttons}>
        <CardButton
          text={remittanceTexts.edit}
          cardName={cardName}
          style={styles.editButton}
          onPress={() => navigate('receiptCreate', { item })}
        />
        <CardButton
          text={remittanceTexts.delete}
          cardName={cardName}
          style={styles.deleteButton}
          onPress={() => setDialogShown(true)}
        />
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

interface CardButtonProps {
  text: string;
  /** Said after the text, so that each card's button says whose it is. */
  cardName: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Shows the short text but is named by text and card, such as 'حذف شماره پیگیری 990011', so equal
 * buttons can be told apart.
 */
function CardButton({ text, cardName, style, onPress }: CardButtonProps) {
  return (
    <AppPressable label={cardActionLabel(text, cardName)} style={style} onPress={onPress}>
      <AppText weight="medium" size={1.2} style={styles.buttonText}>
        {text}
      </AppText>
    </AppPressable>
  );
}
