/*
 * Draws a basket that has lines: a header with the unit count, the rows, the totals part and a
 * two-step way to empty it. Lines and count come from the cart slice, so a change made by a row,
 * by the re-check or by another screen arrives here the same way. Mounting starts the rows' timer
 * and the re-check side by side, and neither waits for the other. The trash button opens the
 * sheet, the sheet's entry opens the dialog, and the dialog's confirm dispatches the clearing.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { clearBasket } from '@/state/cartActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CartItem } from '@/state/types';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
import { IconButton } from '@/widgets/IconButton';
import { equalItems } from '@/widgets/listLayout';

import { clearEntryText, LIST_DELAY_MS, unitsText } from './basketRules';
import { ROW_HEIGHT, shopListStyles as styles } from './basketStyles';
import { ConfirmDialog } from './ConfirmDialog';
import { refreshBasket } from './refreshBasket';
import { ShopBasketDetail } from './ShopBasketDetail';
import { ShopListItem } from './ShopListItem';
import { basketTexts } from './texts';

const SHEET_STOP = 0.15;
const SHEET_BACKDROP = 0.2;

/**
 * Kept outside the component, like the two helpers below, so that FlatList gets the same function
 * on each render.
 */
const renderRow = ({ item }: ListRenderItemInfo<CartItem>) => <ShopListItem product={item} />;
const rowKey = (line: CartItem) => String(line.item.id);
/**
 * Offsets are computed from ROW_HEIGHT instead of being measured, so a row drawn taller or shorter
 * than that would put the scroll positions out.
 */
const rowLayout = equalItems(ROW_HEIGHT);

/**
 * The basket's list part, alive while the basket has lines. Each time it appears it re-checks
 * the lines with the server and brings its rows up a moment later.
 */
export function ShopList() {
  const dispatch = useAppDispatch();
  const cartList = useAppSelector((state) => state.cart.cartList);
  const cartProducts = useAppSelector((state) => state.cart.cartProducts);
  // Local to the mount: a basket that is emptied and filled again starts with its rows hidden and
  // waits the delay anew.
  const [isListShown, setListShown] = useState(false);
  const [isClearDialogOpen, setClearDialogOpen] = useState(false);
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Depends on dispatch alone, so a changed count or token does not send another check. The result
  // of the re-check is not awaited; what it changes comes back through the selectors above.
  useEffect(() => {
    const timer = setTimeout(() => setListShown(true), LIST_DELAY_MS);
    void dispatch(refreshBasket());
    // Leaving before the delay has passed cancels the timer, so it cannot set state on a list part
    // that is gone.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // The list part goes with the emptied basket, sheet and dialog included.
  const handleModalConfirmClearBasket = () => dispatch(clearBasket());

  return (
    <View style={styles.area}>
      <View style={styles.container}>
        <View style={styles.card}>
          <View style={styles.listHeader}>
            <IconButton
              style={styles.trash}
              onPress={() => sheetRef.current?.open()}
              label={basketTexts.clearBasket}
              testID="basket-clear"
              icon="trash"
              size={responsiveWidth(5.5)}
              color={colors.dark}
            />
            <View>
              <AppText weight="bold" size={1.6} style={styles.headerTitle}>
                {basketTexts.otherItems}
              </AppText>
              <AppText size={1.3} style={styles.headerCount}>
                {unitsText(cartProducts)}
              </AppText>
            </View>
          </View>
          {isListShown ? (
            <FlatList
              data={cartList}
              renderItem={renderRow}
              keyExtractor={rowKey}
              getItemLayout={rowLayout}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
            />
          ) : null}
        </View>
      </View>
      <ShopBasketDetail />
      <BottomSheet
        sheetRef={sheetRef}
        snapPoint={SHEET_STOP}
        backdropOpacity={SHEET_BACKDROP}
        passTouchesThrough
        testID="basket-sheet"
      >
        <TextButton
          label={clearEntryText(cartProducts)}
          weight="medium"
          size={1.6}
          style={styles.sheetEntry}
          labelStyle={styles.sheetEntryText}
          onPress={() => setClearDialogOpen(true)}
        />
      </BottomSheet>
      <ConfirmDialog
        visible={isClearDialogOpen}
        onConfirm={handleModalConfirmClearBasket}
        onCancel={() => setClearDialogOpen(false)}
      />
    </View>
  );
}
