import { View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { useAppSelector } from '@/state/hooks';
import { AppText } from '@/widgets/AppText';
import { GradientBarButton } from '@/widgets/GradientBarButton';

import { amountText, checkoutLabel, discountText } from './basketRules';
import { shopBasketDetailStyles as styles } from './basketStyles';

// The checkout shows its own sign-in gate to a guest, so both go there.
const onPressConfirm = () => navigate('orderCompletion');

/** The bar under the basket: the amount to pay, the discount, and the way to the checkout. */
export function ShopBasketDetail() {
  const cartProducts = useAppSelector((state) => state.cart.cartProducts);
  const payable = useAppSelector((state) => state.cart.payable);
  const totalOffer = useAppSelector((state) => state.cart.totalOffer);
  const isSignedIn = useAppSelector((state) => state.user.token !== null);
  return (
    <View style={styles.container}>
      <GradientBarButton
        label={checkoutLabel(cartProducts, isSignedIn)}
        onPress={onPressConfirm}
        viewStyle={styles.button}
        touchableStyle={styles.buttonTouchable}
        labelWeight="medium"
        labelSize={1.4}
        labelStyle={styles.buttonLabel}
      />
      <View style={styles.amounts}>
        <AppText weight="bold" size={1.6} numberOfLines={1} style={styles.payable}>
          {amountText(payable)}
        </AppText>
        <AppText size={1.2} numberOfLines={1} style={styles.discount}>
          {discountText(totalOffer)}
        </AppText>
      </View>
    </View>
  );
}
