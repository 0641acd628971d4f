/*
 * Shows the reported remittances as cards, with a header button that opens an empty form. On focus
 * the banks are loaded first and the remittances after them; a card that was deleted calls
 * reloadList, which fetches the remittances alone. Replies pass through banksOf and remittancesOf
 * before they reach the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { getBankList, getRemittanceList } from '@/server/commonRequests';
import { debugLog } from '@/server/log';
import type { Bank, Remittance } from '@/server/types';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import { HeaderIconButton } from '@/widgets/IconButton';
import { NormalHeader } from '@/widgets/NormalHeader';

import { Item } from './Item';
import { banksOf, remittancesOf } from './remittanceRules';
import { remittanceStyles as styles } from './remittanceStyles';
import { remittanceTexts } from './texts';

/**
 * The reported remittances. Every focus reloads the banks and then the remittances; the
 * loading flag is only for the first load, so a reload keeps the cards on show.
 */
export function ReceiptIndex() {
  // Cleared only when both requests have succeeded. If the first load fails, the spinner and the
  // busy header button stay until a later focus succeeds.
  const [isLoading, setLoading] = useState(true);
  const [banks, setBanks] = useState<Bank[]>([]);
  const [remittances, setRemittances] = useState<Remittance[]>([]);

  // Has no dependencies, so its identity is stable and the focus effect isn't set off by each
  // render. A failure is passed on to the caller, which logs it.
  const getRemittance = useCallback(async () => {
    const reply = await getRemittanceList();
    setRemittances(remittancesOf(reply));
  }, []);

  // The form given to the cards: it returns nothing and handles its own failure, which leaves the
  // present cards on show.
  const reloadList = useCallback(() => {
    getRemittance().catch((error: unknown) => debugLog('remittance list failed', error));
  }, [getRemittance]);

  // The inner useCallback is required: the effect runs again whenever its callback changes, so a
  // new function at each render would load without end.
  useFocusEffect(
    useCallback(() => {
      const load = async () => {
        const reply = await getBankList();
        setBanks(banksOf(reply));
        await getRemittance();
        // Comes after the list is stored, so the empty text can't flash up before the remittances
        // arrive.
        setLoading(false);
      };
      load().catch((error: unknown) => debugLog('remittance load failed', error));
    }, [getRemittance]),
  );

  return (
    <View style={styles.screen}>
      <NormalHeader
        title={remittanceTexts.listTitle}
        leftElement={
          <HeaderIconButton
            label={remittanceTexts.formTitle}
            icon="plus"
            onPress={() => navigate('receiptCreate')}
            isBusy={isLoading}
          />
        }
      />
      {remittances.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {remittances.map((remittance) => (
            <Item key={remittance.id} item={remittance} banks={banks} getRemittance={reloadList} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.gradientStart} />
          ) : (
            <AppText weight="medium" size={1.4} style={styles.emptyText}>
              {remittanceTexts.empty}
            </AppText>
          )}
        </View>
      )}
    </View>
  );
}
