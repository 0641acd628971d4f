/*
 * Takes an amount, asks the server for a bank page, opens it, and adds the paid amount to the
 * stored credit when the app is called back by a return link. The two halves meet only in the
 * isAwaitingReturn flag: the button handler sets it just before opening the page, and the link
 * listener clears it on the first successful return. Parsing and limits come from walletRules, so
 * the field text, the number sent and the amount read from the link follow one set of rules.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { appLinks, links } from '@/platform/links';
import { isWebAddress } from '@/platform/links/openableUrl';
import { SCREEN_HEIGHT } from '@/server/appConstants';
import { chargeWallet } from '@/server/cartRequests';
import { toNumber } from '@/server/numbers';
import { isSuccess, messageOr } from '@/server/status';
import type { ChargeReply } from '@/server/types';
import { bankPageOpened } from '@/state/cartActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { chargeWalletCredit } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { walletChargeModalStyles as styles } from '@/theme/modalStyles';
import { groupDigits } from '@/theme/utils';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import type { DialogShellProps } from '@/widgets/DialogHost';
import { DropInAnimatedModal } from '@/widgets/DropInAnimatedModal';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { InternetModal } from '@/widgets/InternetModal';
import { widgetTexts } from '@/widgets/texts';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { amountFieldText, amountOf, chargedAmountFrom, isChargeable } from './walletRules';
import { walletTexts as texts } from './walletTexts';

export interface WalletChargeModalProps extends DialogShellProps {
  /** The credit to show; the host passes 0 for a missing one. */
  walletCredit: number;
}

/** The sheet that charges the wallet through the bank's page and counts a successful return. */
export function WalletChargeModal({ walletCredit, modalRef, onPress }: WalletChargeModalProps) {
  const dispatch = useAppDispatch();
  // The store's credit is the base for the sum after a return; the walletCredit prop is only
  // displayed.
  const credit = useAppSelector((state) => state.user.walletCredit);
  const [amountText, setAmountText] = useState('');
  const [isBusy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const { internetModalRef, onFailure } = useRequestFailure();
  // A return link is anyone's to make: it counts once, and only after this sheet opened a bank
  // page.
  const isAwaitingReturn = useRef(false);
  // What onUrl returns becomes the effect's cleanup. The listener closes over credit, so credit
  // must stay in the dependencies, or a later return would be added to an old balance.
  useEffect(
    () =>
      appLinks.onUrl((link) => {
        if (!isAwaitingReturn.current) return;
        const amount = chargedAmountFrom(link);
        // A link without a success status leaves the flag set, so a successful return that follows
        // still counts. An amount of 0 is not null and goes on to close the sheet.
        if (amount === null) return;
        // Cleared before the dispatch, so a repeated link is dropped by the check above.
        isAwaitingReturn.current = false;
        // The action receives the new total, not the difference: 10000 with a return of 25000
        // dispatches 35000.
        dispatch(chargeWalletCredit(toNumber(credit) + amount));
        modalRef.current?.onPressCloseModal();
      }),
    [credit, dispatch, modalRef],
  );

  const onPriceChanged = (text: string) => {
    // The state holds the grouped text, so typing 25000 stores "25,000", and amountOf takes the
    // commas out again.
    setAmountText(amountFieldText(text));
    setMessage(null);
  };

  const onPressConnectToBank = async () => {
    setMessage(null);
    // An empty field gives null, which isChargeable refuses along with anything under 1000; past
    // this check the type is narrowed to a number.
    const price = amountOf(amountText);
    if (!isChargeable(price)) {
      setMessage(texts.minimumAmount);
      return;
    }
    setBusy(true);
    let reply: ChargeReply;
    try {
      reply = await chargeWallet(price);
    } catch (error) {
      // Without a connection the dots stay and the dialog offers to try again; any other
      // failure (a timeout, an unreadable reply) ends the dots and says so.
      if (onFailure(error, 'wallet charge failed') === 'failed') {
        setMessage(widgetTexts.operationFailed);
        setBusy(false);
      }
      // In the case that offers the dialog, isBusy is left true on purpose, and the dialog's
      // try-again enters this handler again from the top.
      return;
    }
    // Only a web page is opened as the bank's.
    if (isSuccess(reply.status) && typeof reply.url === 'string' && isWebAddress(reply.url)) {
      // Set before the page opens, because a return link may arrive while openUrl is still being
      // awaited and would otherwise be ignored.
      isAwaitingReturn.current = true;
      dispatch(bankPageOpened(Date.now()));
      await links.openUrl(reply.url);
    } else if (isSuccess(reply.status)) {
      // A success without a usable address gets the general failure line, since there is no page
      // to send the customer to.
      setMessage(widgetTexts.operationFailed);
    } else {
      // A refusal shows the server's own message, with an empty string as the fallback.
      setMessage(messageOr(reply, ''));
    }
    setBusy(false);
  };

  return (
    <DropInAnimatedModal
      modalHeight={0.23 * SCREEN_HEIGHT}
      animDuration={250}
      modalRef={modalRef}
      onPress={onPress}
    >
      <View style={styles.currentCashContainer}>
        <AppText weight="medium" size={1.8} style={styles.currentCash}>
          {`${groupDigits(walletCredit)}${texts.rial}`}
        </AppText>
        <AppText weight="medium" size={1.8} style={styles.currentCash}>
          {texts.currentCash}
        </AppText>
      </View>
      <AppTextInput
        weight="medium"
        size={1.6}
        style={styles.input}
        value={amountText}
        onChangeText={onPriceChanged}
        placeholder={texts.amountPlaceholder}
        placeholderTextColor={colors.lightGray}
        keyboardType="number-pad"
        returnKeyType="done"
      />
      {message !== null && (
        <AppText weight="medium" size={1.5} style={styles.error}>
          {message}
        </AppText>
      )}
      <GradientBarButton
        label={texts.connectToBank}
        onPress={() => void onPressConnectToBank()}
        loading={isBusy}
        loadingSize={1.2}
        viewStyle={styles.buttonContainer}
        touchableStyle={styles.buttonTouchable}
        labelWeight="medium"
        labelSize={1.5}
        labelStyle={styles.button}
      />
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void onPressConnectToBank()} />
    </DropInAnimatedModal>
  );
}
