/*
 * Shows where an order goes: for a past order the address in its record, otherwise the one in the
 * store under user.defaultAddressForShop. Mounting writes the user's default address there, a pick
 * in the address list overwrites it through a callback, and unmounting writes null. The bar draws
 * from the store, so a dispatch from elsewhere shows here too.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import type { Address, Numeric, OrderRecord } from '@/server/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setDefaultAddressForShop } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';

import { addressBarStyles as styles } from './orderStyles';
import { orderTexts } from './texts';

/**
 * `??` turns null or undefined into an empty text but keeps a plaque or unit of 0.
 */
function AddressRow({ caption, value }: { caption: string; value: Numeric | null | undefined }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText style={styles.value}>{value ?? ''}</AppText>
    </View>
  );
}

export interface AddressBarProps {
  purchaseReport: boolean;
  orderDetail?: OrderRecord;
}

/**
 * The delivery address of the order. It starts at the user's default address and goes back to
 * none when the checkout closes, so a later checkout never inherits an earlier choice.
 */
export function AddressBar({ purchaseReport, orderDetail }: AddressBarProps) {
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.user.defaultAddressForShop);
  const defaultAddress = useAppSelector((state) => state.user.defaultAddress);
  // Keeps the default address of the first render. If the effect followed the live value, a later
  // change of it would overwrite an address the user has picked.
  const [firstAddress] = useState(defaultAddress);

  useEffect(() => {
    dispatch(setDefaultAddressForShop(firstAddress));
    return () => {
      dispatch(setDefaultAddressForShop(null));
    };
  }, [dispatch, firstAddress]);

  const onChangeAddress = useCallback(
    (picked: Address) => dispatch(setDefaultAddressForShop(picked)),
    [dispatch],
  );

  // This return stands after the hooks because React needs the same hooks on each render. The
  // effect above therefore runs for a past order as well.
  if (purchaseReport) {
    return (
      <View style={styles.card}>
        <View style={styles.rows}>
          <AddressRow caption={orderTexts.address} value={orderDetail?.address} />
        </View>
      </View>
    );
  }

  const chooseAddress = () =>
    navigate('myAddress', {
      chooseAddress: true,
      goBackData: onChangeAddress,
      addressDetail: address,
    });

  return (
    <Pressable style={styles.card} onPress={chooseAddress} accessibilityRole="button">
      <View style={styles.rows}>
        {address === null ? (
          <AppText style={styles.empty}>{orderTexts.noAddress}</AppText>
        ) : (
          <>
            <AddressRow caption={orderTexts.address} value={address.address} />
            <AddressRow caption={orderTexts.plaque} value={address.plaque} />
            <AddressRow caption={orderTexts.unit} value={address.unit} />
          </>
        )}
      </View>
      <Icon name="chevron-left" size={responsiveWidth(6)} color={colors.lightGray} />
    </Pressable>
  );
}
