import { useEffect, type RefObject } from 'react';
import { View } from 'react-native';

import { navigate } from '@/app/navigationService';
import type { QuickPaymentData } from '@/app/routes';
import { catalogueTexts } from '@/catalogue/texts';
import { appVersion } from '@/platform/appVersion';
import { appLinks, links } from '@/platform/links';
import { isWebAddress } from '@/platform/links/openableUrl';
import { paymentStatusOf } from '@/platform/links/returnLink';
import { debugLog } from '@/server/log';
import { toNumber } from '@/server/numbers';
import { isRecord } from '@/server/replies';
import { isSuccess, messageOr, refusalMessage, statusOf } from '@/server/status';
import {
  bankPageOpened,
  onShowFailCallBack,
  onShowSuccessCallBack,
  type CartAction,
} from '@/state/cartActions';
import type { AppDispatch } from '@/state/createAppStore';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { chargeWalletCredit } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import type { ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { widgetTexts } from '@/widgets/texts';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { amountText, goodsOrdered, isPayableOrder, orderContent, orderModeOf } from './orderRules';
import type { OrdersListHandle } from './OrdersList';
import type { OrdersPricesHandle, ShownPricing } from './OrdersPrices';
import { endOrder, startOrder, useOrderUnderWay } from './orderUnderWay';
import { settlePaymentReturn } from './paymentReturn';
import { placeOrder } from './placeOrder';
import { orderCompletionStyles as styles } from './orderStyles';
import type { PaymentTypeHandle } from './PaymentType';
import { orderTexts } from './texts';

// Both bar buttons, retry and confirm, take the same place and look.
const barButton = {
  viewStyle: styles.button,
  touchableStyle: styles.buttonTouchable,
  labelWeight: 'medium',
  labelSize: 1.5,
  labelStyle: styles.buttonLabel,
} as const;

/** What the reply step may do besides dispatching: show the checkout's red banner. */
type ShowError = (message: string) => void;

/** What went out with an order, for its reply step. */
export interface SentOrder {
  paymentType: string;
  payableCart: number;
  /** What an accepted order takes off the basket. */
  ordered: CartAction;
}

/**
 * The reply to an order, by the payment type it was sent with. It may arrive after the
 * checkout has closed: the flags and the move home still happen, a banner has nowhere to show
 * and is dropped. A reply that cannot be read counts as one with another status.
 */
export function onPressPurchaseSuccess(
  reply: unknown,
  { paymentType, payableCart, ordered }: SentOrder,
  dispatch: AppDispatch,
  showError: ShowError,
): void {
  const status = statusOf(reply);
  const refusal = refusalMessage(reply, orderTexts.operationFailed);
  if (paymentType === 'credit') {
    if (isSuccess(status)) {
      navigate('home');
      dispatch((next, getState) => {
        next(chargeWalletCredit(toNumber(getState().user.walletCredit) - payableCart));
      });
      dispatch(onShowSuccessCallBack(true, catalogueTexts.paymentSucceeded));
      dispatch(ordered);
    } else if (refusal !== null) {
      dispatch(onShowFailCallBack(true, refusal));
    } else showError(messageOr(reply, orderTexts.operationFailed));
    return;
  }
  if (paymentType === 'port') {
    const url = isRecord(reply) ? reply.url : null;
    // The result comes back later as a return link, which counts only while it is awaited.
    // Only a web page is opened.
    if (isSuccess(status) && typeof url === 'string' && isWebAddress(url)) {
      dispatch(bankPageOpened(Date.now()));
      void links.openUrl(url);
    } else showError(refusal ?? orderTexts.operationFailed);
    return;
  }
  if (isSuccess(status)) {
    dispatch(onShowSuccessCallBack(true, orderTexts.orderPlaced));
    navigate('home');
    dispatch(ordered);
  } else if (refusal !== null) {
    dispatch(onShowFailCallBack(true, refusal));
  } else {
    showError(orderTexts.operationFailed);
  }
}

/**
 * A payment-result link that reaches the app while the checkout is up: one that counts (a
 * bank payment of this app awaited it) shows a success over home with the basket emptied, a
 * failure where the user is.
 */
export function handleOpenURL(url: string, dispatch: AppDispatch): void {
  const status = paymentStatusOf(url);
  if (dispatch(settlePaymentReturn(status, Date.now())) && status === 'success') navigate('home');
}

export interface PaymentProps {
  pricesRef: RefObject<OrdersPricesHandle | null>;
  cartListDataRef: RefObject<OrdersListHandle | null>;
  errorAlert: RefObject<ErrorAlertHandle | null>;
  quickPaymentData?: QuickPaymentData;
  description: string;
  /** The payment-method choice where one is placed; without it an order goes as "cardReader". */
  paymentTypeRef?: RefObject<PaymentTypeHandle | null>;
  /** The price block's payable amount and delivery problem; dots until it has told them. */
  pricing: ShownPricing | null;
}

/** The checkout's bottom bar: the payable amount and the confirm button that sends the order. */
export function Payment({
  pricesRef,
  cartListDataRef,
  errorAlert,
  quickPaymentData,
  description,
  paymentTypeRef,
  pricing,
}: PaymentProps) {
  const dispatch = useAppDispatch();
  const mode = orderModeOf({ quickPaymentData });
  const payableLoading = useAppSelector((state) => state.cart.payableLoading);
  const phone = useAppSelector((state) => state.user.mainPhone);
  const address = useAppSelector((state) => state.user.defaultAddressForShop);
  // Also an order sent from a checkout that was open before this one.
  const isSending = useOrderUnderWay();
  const { internetModalRef, onFailure } = useRequestFailure();

  useEffect(() => appLinks.onUrl((url) => handleOpenURL(url, dispatch)), [dispatch]);

  const showError: ShowError = (message) => errorAlert.current?.onShowAlert(true, message, true);

  const onPressPurchase = async () => {
    const prices = pricesRef.current?.getOrderPrices();
    const lines = cartListDataRef.current?.getCartList();
    if (prices === undefined || lines === undefined) return;
    // What cannot be priced never goes out, not even at nothing.
    if (!isPayableOrder(prices, lines)) {
      showError(orderTexts.operationFailed);
      return;
    }
    // One order at a time: a second press before the dots are drawn sends nothing.
    if (!startOrder()) return;
    const paymentType = paymentTypeRef?.current?.getPaymentType().paymentType ?? 'cardReader';
    const content = orderContent({
      phone,
      paymentType,
      orderType: appVersion.platformName(),
      prices,
      address,
      lines,
    });
    try {
      const outcome = await dispatch(
        placeOrder(
          { mode: mode === 'quick' ? 'quick' : 'basket', content },
          description,
          Date.now(),
        ),
      );
      if (outcome.kind === 'answered') {
        const { order } = outcome;
        onPressPurchaseSuccess(
          outcome.reply,
          {
            paymentType: order.content.paymentType,
            payableCart: order.content.payableCart,
            ordered: goodsOrdered(order.mode, order.content.products),
          },
          dispatch,
          showError,
        );
      } else if (onFailure(outcome.error, 'order not answered') === 'failed') {
        // The shop may have taken it: the next press asks again with its key.
        showError(orderTexts.operationFailed);
      }
    } catch (error) {
      debugLog('order not sent', error);
      showError(orderTexts.operationFailed);
    } finally {
      endOrder();
    }
  };

  const retryDeliveryPrice = () => pricesRef.current?.retryDeliveryPrice();

  return (
    <View style={styles.bar}>
      {payableLoading || pricing === null ? (
        <Loading color={colors.gradientStart} />
      ) : pricing.problem !== null ? (
        <>
          <GradientBarButton
            label={widgetTexts.tryAgain}
            onPress={retryDeliveryPrice}
            {...barButton}
          />
          <AppText size={1.4} style={styles.problem} numberOfLines={2}>
            {pricing.problem}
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
            <AppText size={1.4} style={styles.payableCaption}>
              {orderTexts.payable}
            </AppText>
            <AppText weight="bold" size={1.6} style={styles.payableAmount}>
              {amountText(pricing.payable)}
            </AppText>
          </View>
        </>
      )}
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void onPressPurchase()} />
    </View>
  );
}
