/*
 * Composes the order screen and holds what its blocks share. UserOrder and Payment receive the
 * same two refs, so Payment can reach the lines and prices through their handles when it needs
 * them, while the pricing arrives through onPricing as state and redraws the bar. The notes text
 * is kept here too, since one child edits it and another receives it. In a past order
 * OrderSituation takes the place of Payment.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/routes';
import { screenTitles } from '@/app/frameTexts';
import { Login } from '@/auth/Login';
import { useAppSelector } from '@/state/hooks';
import { ErrorAlert, type ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { NormalHeader } from '@/widgets/NormalHeader';

import { AddressBar } from './AddressBar';
import { OrderDescription } from './OrderDescription';
import { orderModeOf } from './orderRules';
import type { OrdersListHandle } from './OrdersList';
import type { OrdersPricesHandle, ShownPricing } from './OrdersPrices';
import { orderCompletionScreenStyles as styles } from './orderStyles';
import { OrderSituation, OrderTime } from './PastOrder';
import { Payment } from './Payment';
import { orderTexts } from './texts';
import { UserOrder } from './UserOrder';

/**
 * The checkout of the basket or of one product, and the read-only view of a past order. The
 * mode is fixed by the parameters it opens with; a guest gets the sign-in gate in its place.
 */
export function OrderCompletion({ route }: RootStackScreenProps<'orderCompletion'>) {
  // The initializer runs once per mount, so later changes to route.params cannot switch a checkout
  // into a report halfway. Absent parameters become an empty object, which keeps the destructuring
  // below from throwing.
  const [params] = useState(() => route.params ?? {});
  const { quickPaymentData, orderDetail } = params;
  const mode = orderModeOf(params);
  const purchaseReport = mode === 'pastOrder';

  const token = useAppSelector((state) => state.user.token);
  const [isSignedIn, setSignedIn] = useState(token !== null);
  const [seenToken, setSeenToken] = useState(token);
  // Setting state during render makes React rerun this component before it draws the children, so
  // a sign-out never paints the checkout first. Recording the token in seenToken ends the loop:
  // when the token goes from a value to null, the second pass compares null with null and moves
  // on.
  if (token !== seenToken) {
    setSeenToken(token);
    setSignedIn(token !== null);
  }

  const [description, setDescription] = useState('');
  // The price block's payable amount and delivery problem, for the bar.
  const [pricing, setPricing] = useState<ShownPricing | null>(null);
  const errorAlertRef = useRef<ErrorAlertHandle>(null);
  const cartListDataRef = useRef<OrdersListHandle>(null);
  const pricesRef = useRef<OrdersPricesHandle>(null);

  // This return must stay below every hook, or the hook order would differ between guests and
  // signed-in users. The typed notes survive a return to the gate because their state lives here,
  // whereas the blocks below are unmounted and start afresh.
  if (!isSignedIn) return <Login onVerifyUser={() => setSignedIn(true)} />;

  const order = { purchaseReport, orderDetail, quickPaymentData };
  return (
    <View style={styles.screen}>
      <NormalHeader title={purchaseReport ? screenTitles.orderDetail : orderTexts.checkoutTitle} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {purchaseReport ? <OrderTime orderDetail={orderDetail} /> : null}
        <AddressBar purchaseReport={purchaseReport} orderDetail={orderDetail} />
        <UserOrder
          {...order}
          cartListDataRef={cartListDataRef}
          pricesRef={pricesRef}
          onPricing={setPricing}
        />
        <OrderDescription
          purchaseReport={purchaseReport}
          orderDetail={orderDetail}
          value={description}
          onChangeText={setDescription}
        />
      </ScrollView>
      {purchaseReport ? (
        <OrderSituation orderDetail={orderDetail} />
      ) : (
        <Payment
          pricesRef={pricesRef}
          cartListDataRef={cartListDataRef}
          errorAlert={errorAlertRef}
          quickPaymentData={quickPaymentData}
          description={description}
          pricing={pricing}
        />
      )}
      <ErrorAlert ref={errorAlertRef} />
    </View>
  );
}
