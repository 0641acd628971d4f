import { useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { navigate } from '@/app/navigationService';
import type { QuickPaymentData } from '@/app/routes';
import { paymentStatusActions } from '@/catalogue/home/homeRules';
import { catalogueTexts } from '@/catalogue/texts';
import { appVersion } from '@/platform/appVersion';
import { appLinks, links } from '@/platform/links';
import { isWebAddress } from '@/platform/links/openableUrl';
import { paymentStatusOf } from '@/platform/links/returnLink';
import { isNetworkFailure, readStoredToken } from '@/server/api';
import { createNewPayment } from '@/server/cartRequests';
import { debugLog } from '@/server/log';
import { toNumber } from '@/server/numbers';
import { isRecord } from '@/server/replies';
import { isRefusal, isSuccess, messageOr, refusalMessage, statusOf } from '@/server/status';
import { deleteCartInfo, onShowFailCallBack, onShowSuccessCallBack } from '@/state/cartActions';
import type { AppDispatch } from '@/state/createAppStore';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { chargeWalletCredit } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import type { ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { InternetModal, useInternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { widgetTexts } from '@/widgets/texts';

import { dropOrderKey, orderKeyFor } from './orderKey';
import { amountText, buildOrderRequest, orderModeOf, storedPayable } from './orderRules';
import type { OrdersListHandle } from './OrdersList';
import type { OrdersPricesHandle } from './OrdersPrices';
import { orderCompletionStyles as styles } from './orderStyles';
import type { PaymentTypeHandle } from './PaymentType';
import { orderTexts } from './texts';

// Both bar buttons, retry and confirm, take the same place and look.
const barButton = {
  viewStyle: styles.button,
  touchableStyle: styles.buttonTouchable,
  labelStyle: styles.buttonLabel,
} as const;

/** What the reply step may do besides dispatching: show the checkout's red banner. */
type ShowError = (message: string) => void;

/**
 * The reply to an order, by the payment type it was sent with. It may arrive after the
 * checkout has closed: the flags and the move home still happen, a banner has nowhere to show
 * and is dropped. A reply that cannot be read counts as one with another status.
 */
export function onPressPurchaseSuccess(
  reply: unknown,
  paymentType: string,
  payableSent: number,
  dispatch: AppDispatch,
  showError: ShowError,
): void {
  const status = statusOf(reply);
  const refusal = refusalMessage(reply, orderTexts.operationFailed);
  if (paymentType === 'credit') {
    if (isSuccess(status)) {
      navigate('home');
      dispatch((next, getState) => {
        next(chargeWalletCredit(toNumber(getState().user.walletCredit) - payableSent));
      });
      dispatch(onShowSuccessCallBack(true, catalogueTexts.paymentSucceeded));
      dispatch(deleteCartInfo());
    } else if (refusal !== null) {
      dispatch(onShowFailCallBack(true, refusal));
    } else showError(messageOr(reply, orderTexts.operationFailed));
    return;
  }
  if (paymentType === 'port') {
    const url = isRecord(reply) ? reply.url : null;
    // The result comes back later as a return link. Only a web page is opened.
    if (isSuccess(status) && typeof url === 'string' && isWebAddress(url)) void links.openUrl(url);
    else showError(refusal ?? orderTexts.operationFailed);
    return;
  }
  if (isSuccess(status)) {
    dispatch(onShowSuccessCallBack(true, orderTexts.orderPlaced));
    navigate('home');
    dispatch(deleteCartInfo());
  } else if (refusal !== null) {
    dispatch(onShowFailCallBack(true, refusal));
  } else {
    showError(orderTexts.operationFailed);
  }
}

/**
 * A payment-result link that reaches the app while the checkout is up: a success is shown over
 * home with the basket emptied, a failure where the user is. Only the link's `status` counts.
 */
export function handleOpenURL(url: string, dispatch: AppDispatch): void {
  const status = paymentStatusOf(url);
  paymentStatusActions(status).forEach((action) => dispatch(action));
  if (status === 'success') navigate('home');
}

export interface PaymentProps {
  pricesRef: RefObject<OrdersPricesHandle | null>;
  cartListDataRef: RefObject<OrdersListHandle | null>;
  errorAlert: RefObject<ErrorAlertHandle | null>;
  quickPaymentData?: QuickPaymentData;
  description: string;
  /** The payment-method choice where one is placed; without it an order goes as "cardReader". */
  paymentTypeRef?: RefObject<PaymentTypeHandle | null>;
  /** Why the delivery address on show has no price of its own; the order waits meanwhile. */
  deliveryProblem?: string | null;
}

/** The checkout's bottom bar: the payable amount and the confirm button that sends the order. */
export function Payment({
  pricesRef,
  cartListDataRef,
  errorAlert,
  quickPaymentData,
  description,
  paymentTypeRef,
  deliveryProblem = null,
}: PaymentProps) {
  const dispatch = useAppDispatch();
  const mode = orderModeOf({ quickPaymentData });
  const payable = useAppSelector(storedPayable(mode));
  const payableLoading = useAppSelector((state) => state.cart.payableLoading);
  const phone = useAppSelector((state) => state.user.mainPhone);
  const address = useAppSelector((state) => state.user.defaultAddressForShop);
  const [isSending, setSending] = useState(false);
  // Blocks a second press before the dots have been drawn.
  const isSendingNow = useRef(false);
  const { internetModalRef, showInternetModalSoon } = useInternetModal();

  useEffect(() => appLinks.onUrl((url) => handleOpenURL(url, dispatch)), [dispatch]);

  const showError: ShowError = (message) => errorAlert.current?.onShowAlert(true, message, true);

  const onPressPurchase = async () => {
    const prices = pricesRef.current?.getOrderPrices();
    const lines = cartListDataRef.current?.getCartList();
    if (isSendingNow.current || prices === undefined || lines === undefined) return;
    const paymentType = paymentTypeRef?.current?.getPaymentType().paymentType ?? 'cardReader';
    isSendingNow.current = true;
    setSending(true);
    try {
      const body = buildOrderRequest({
        token: await readStoredToken(),
        phone,
        paymentType,
        orderType: appVersion.platformName(),
        prices,
        address,
        lines,
        description,
      });
      const reply = await createNewPayment(
        body,
        orderKeyFor({ mode, paymentType, address, lines }),
      );
      // Taken or refused, the shop has answered for certain: the next order is a new one.
      const status = statusOf(reply);
      if (isSuccess(status) || isRefusal(status)) dropOrderKey();
      onPressPurchaseSuccess(reply, paymentType, prices.payableCart, dispatch, showError);
    } catch (error) {
      // The order may have been taken: the key stays for the next press or the retry.
      if (isNetworkFailure(error)) showInternetModalSoon();
      else {
        debugLog('order not sent', error);
        showError(orderTexts.operationFailed);
      }
    } finally {
      isSendingNow.current = false;
      setSending(false);
    }
  };

  const retryDeliveryPrice = () => pricesRef.current?.retryDeliveryPrice();

  return (
    <View style={styles.bar}>
      {payableLoading ? (
        <Loading color={colors.gradientStart} />
      ) : deliveryProblem !== null ? (
        <>
          <GradientBarButton
            label={widgetTexts.tryAgain}
            onPress={retryDeliveryPrice}
            {...barButton}
          />
          <AppText style={styles.problem} numberOfLines={2}>
            {deliveryProblem}
          </AppText>
        </>
      ) : (
        <>
          <GradientBarButton
            label={orderTexts.confirm}
            onPress={() => void onPressPurchase()}
            loading={isSending}
            {...barButton}
          />
          <View style={styles.payable}>
            <AppText style={styles.payableCaption}>{orderTexts.payable}</AppText>
            <AppText style={styles.payableAmount}>{amountText(payable)}</AppText>
          </View>
        </>
      )}
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void onPressPurchase()} />
    </View>
  );
}
