import { useRef, useState, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { appVersion } from '@/platform/appVersion';
import type { QuickPaymentData } from '@/app/routes';
import { isNetworkFailure, readStoredToken } from '@/server/api';
import { createNewPayment } from '@/server/cartRequests';
import { debugLog } from '@/server/log';
import type { PaymentReply } from '@/server/types';
import { deleteCartInfo, onShowFailCallBack, onShowSuccessCallBack } from '@/state/cartActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/createAppStore';
import { colors } from '@/theme/colors';
import type { ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { InternetModal, useInternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';

import type { OrdersListHandle } from './OrdersList';
import type { OrdersPricesHandle } from './OrdersPrices';
import { amountText, buildOrderRequest } from './orderRules';
import { orderCompletionStyles as styles } from './orderStyles';
import { orderTexts } from './texts';

/**
 * The reply to a card-reader order. It may arrive after the checkout has closed: the flags and
 * the move home still happen, a banner has nowhere to show and is dropped.
 */
export function onPressPurchaseSuccess(
  reply: PaymentReply,
  dispatch: AppDispatch,
  showError: (message: string) => void,
): void {
  const { status } = reply;
  if (status === 1 || status === '1') {
    dispatch(onShowSuccessCallBack(true, orderTexts.orderPlaced));
    navigate('home');
    dispatch(deleteCartInfo());
  } else if (status === 0 || status === '0') {
    dispatch(onShowFailCallBack(true, reply.message ?? null));
  } else {
    showError(orderTexts.operationFailed);
  }
}

export interface PaymentProps {
  pricesRef: RefObject<OrdersPricesHandle | null>;
  cartListDataRef: RefObject<OrdersListHandle | null>;
  errorAlert: RefObject<ErrorAlertHandle | null>;
  quickPaymentData?: QuickPaymentData;
  description: string;
}

/** The checkout's bottom bar: the payable amount and the confirm button that sends the order. */
export function Payment({
  pricesRef,
  cartListDataRef,
  errorAlert,
  quickPaymentData,
  description,
}: PaymentProps) {
  const dispatch = useAppDispatch();
  const isQuick = quickPaymentData !== undefined;
  const payable = useAppSelector((state) =>
    isQuick ? state.cart.quickPayable : state.cart.payable,
  );
  const payableLoading = useAppSelector((state) => state.cart.payableLoading);
  const phone = useAppSelector((state) => state.user.mainPhone);
  const address = useAppSelector((state) => state.user.defaultAddressForShop);
  const [isSending, setSending] = useState(false);
  // Blocks a second press before the dots have been drawn.
  const isSendingNow = useRef(false);
  const { internetModalRef, showInternetModalSoon } = useInternetModal();

  const onPressPurchase = async () => {
    const prices = pricesRef.current?.getOrderPrices();
    const lines = cartListDataRef.current?.getCartList();
    if (isSendingNow.current || prices === undefined || lines === undefined) return;
    isSendingNow.current = true;
    setSending(true);
    try {
      const body = buildOrderRequest({
        token: await readStoredToken(),
        phone,
        orderType: appVersion.platformName(),
        prices,
        address,
        lines,
        description,
      });
      const reply = await createNewPayment(body);
      onPressPurchaseSuccess(reply, dispatch, (message) =>
        errorAlert.current?.onShowAlert(true, message, true),
      );
    } catch (error) {
      if (isNetworkFailure(error)) showInternetModalSoon();
      else debugLog('order not sent', error);
    } finally {
      isSendingNow.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.bar}>
      {payableLoading ? (
        <Loading color={colors.gradientStart} />
      ) : (
        <>
          <GradientBarButton
            label={orderTexts.confirm}
            onPress={() => void onPressPurchase()}
            loading={isSending}
            viewStyle={styles.button}
            touchableStyle={styles.buttonTouchable}
            labelStyle={styles.buttonLabel}
          />
          <View style={styles.payable}>
            <Text style={styles.payableCaption}>{orderTexts.payable}</Text>
            <Text style={styles.payableAmount}>{amountText(payable)}</Text>
          </View>
        </>
      )}
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void onPressPurchase()} />
    </View>
  );
}
