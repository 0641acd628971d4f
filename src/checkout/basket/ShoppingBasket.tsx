/*
 * Puts the basket header above either the list part or the empty notice, as the cart's contents
 * decide.
 */
import { View } from 'react-native';

import type { DashboardTabScreenProps, RootStackScreenProps } from '@/app/routes';
import { useAppSelector } from '@/state/hooks';
import { NoData } from '@/widgets/NoData';

import { BasketHeader } from './BasketHeader';
import { shoppingBasketStyles as styles } from './basketStyles';
import { ShopList } from './ShopList';
import { basketTexts } from './texts';

export type ShoppingBasketProps =
  RootStackScreenProps<'shoppingBasketStack'> | DashboardTabScreenProps<'shoppingBasket'>;

/** The basket, as a tab and as the "shoppingBasketStack" route (with a back arrow). */
export function ShoppingBasket({ route }: ShoppingBasketProps) {
  // Selecting a boolean keeps ShopList mounted while counts change; it goes with the last line and
  // mounts afresh when the basket fills again.
  const hasLines = useAppSelector((state) => state.cart.cartList.length > 0);
  return (
    <View style={styles.container}>
      <BasketHeader hasPop={route.params?.hasPop ?? false} />
      {hasLines ? <ShopList /> : <NoData title={basketTexts.empty} />}
    </View>
  );
}
