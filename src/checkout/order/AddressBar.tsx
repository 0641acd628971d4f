/*
 * Shows where an order goes: a plain line for a past order, or a button that opens the address
 * list for a new one. The choice is kept in the store as `defaultAddressForShop`, not in the
 * component, so a change dispatched from elsewhere is shown here too. The bar writes that field on
 * mount, on a pick from the list and on unmount.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { textOf } from '@/server/replies';
import type { Address, Numeric, OrderRecord } from '@/server/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setDefaultAddressForShop } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { contentLabel } from '@/widgets/cardPress';
import { Icon } from '@/widgets/Icon';

import { addressBarStyles as styles } from './orderStyles';
import { orderTexts } from './texts';

type AddressValue = Numeric | null | undefined;

function AddressRow({ caption, value }: { caption: string; value: AddressValue }) {
  return (
    <View style={styles.row}>
      <AppText size={1.5} style={styles.caption}>
        {caption}
      </AppText>
      <AppText size={1.5} style={styles.value}>
        {textOf(value)}
      </AppText>
    </View>
  );
}

/** The chosen address as the bar shows it, a caption before each value. */
function addressLines(address: Address): [caption: string, value: AddressValue][] {
  // This order is that of the rows and of the button's spoken name. The captions also serve as
  // React keys, so they must differ from each other.
  return [
    [orderTexts.address, address.address],
    [orderTexts.plaque, address.plaque],
    [orderTexts.unit, address.unit],
  ];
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
  // `useState` keeps the default address of the first render. A later change of the user's default
  // therefore does not rerun the effect below and overwrite a choice already made.
  const [firstAddress] = useState(defaultAddress);

  useEffect(() => {
    dispatch(setDefaultAddressForShop(firstAddress));
    return () => {
      dispatch(setDefaultAddressForShop(null));
    };
  }, [dispatch, firstAddress]);

  // Handed to the address list as a route parameter, which calls it with the picked address.
  const onChangeAddress = useCallback(
    (picked: Address) => dispatch(setDefaultAddressForShop(picked)),
    [dispatch],
  );

  // The return stands after the hooks because they must run in the same order on each render; the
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

  // Null gives no lines, and the label and the body below then both fall back to the same "no
  // address" text.
  const lines = address === null ? [] : addressLines(address);
  // Named by what it shows, as the rows read.
  const label =
    address === null
      ? orderTexts.noAddress
      : contentLabel(...lines.flatMap(([caption, value]) => [caption, textOf(value)]));
  return (
    <AppPressable label={label} activeOpacity={1} style={styles.card} onPress={chooseAddress}>
      <View style={styles.rows}>
        {address === null ? (
          <AppText size={1.5} style={styles.empty}>
            {orderTexts.noAddress}
          </AppText>
        ) : (
          lines.map(([caption, value]) => (
            <AddressRow key={caption} caption={caption} value={value} />
          ))
        )}
      </View>
      <Icon name="chevron-left" size={responsiveWidth(6)} color={colors.lightGray} />
    </AppPressable>
  );
}
