/*
 * Turns presses on the signs and package chips, and typed text, into a new total for one product.
 * Each accepted total goes to the sheet through onCountChanged and to the basket through the
 * sheet's add, while the field's text lives apart in the useFieldText store. Totals above
 * safeInventory open the dialog and change neither sheet nor basket. Dropping to zero takes a
 * separate path that removes the basket line.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import type { Numeric, Product, ProductPackage } from '@/server/types';
import { removeProductFromCart } from '@/state/cartActions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDialog } from '@/widgets/DialogHost';

import { moveCaretToEnd, useFieldText } from './countField';
import { lineOf, readTypedCount } from './counterRules';
import { counterStyles } from './counterStyles';
import { CounterView, useSteadyHandlers } from './CounterView';

export interface SheetCounterProps {
  item: Product;
  safeInventory: number;
  priceThree: Numeric | null;
  /** The sheet's count. */
  count: number;
  onCountChanged: (count: number) => void;
  /** The sheet's own add, which may do more than the store's. */
  addProductToCart: (item: Product, count: number, priceThree: Numeric | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** The product sheet's counter: the sheet holds the count; this reports every step. */
export function SheetCounter({
  item,
  safeInventory,
  priceThree,
  count,
  onCountChanged,
  addProductToCart: addToCart,
  style,
}: SheetCounterProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inputRef = useRef<TextInput>(null);
  const { text, setText, writeLater, writeNow } = useFieldText(inputRef);
  // The last typed or stepped value, applied again by the keyboard's submit key.
  const customCountTemp = useRef(0);
  const dialog = useDialog();

  // A product with no basket line starts at 0, and the sheet is told that too. The text is written
  // without moving the caret, since nobody is typing yet.
  useEffect(() => {
    const count = lineOf(store.getState().cart.cartList, item.id)?.count ?? 0;
    customCountTemp.current = count;
    onCountChanged(count);
    writeLater(String(count), false);
    // The sheet takes the line's count once, when it opens; later basket changes are its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The add receives the new total, not the difference: a plus at 3 passes 4. Callers check the
  // stock first; nothing here does.
  const step = (next: number) => {
    customCountTemp.current = next;
    onCountChanged(next);
    addToCart(item, next, priceThree);
    writeNow(String(next));
  };
  const removeAll = () => {
    customCountTemp.current = 0;
    onCountChanged(0);
    dispatch(removeProductFromCart(item, 0, 'removeAll'));
    writeNow('0');
  };
  // The limit itself is allowed: with safeInventory 20, 20 is added and 21 opens the dialog.
  const applyTyped = (value: number) => {
    if (value <= safeInventory) {
      onCountChanged(value);
      addToCart(item, value, priceThree);
    } else {
      dialog.open();
    }
  };

  const onPlus = () => (count < safeInventory ? step(count + 1) : dialog.open());
  // A minus at 1 removes the line instead of storing a count of 0.
  const onMinus = () => (count > 1 ? step(count - 1) : removeAll());
  const onChangeText = (typed: string) => {
    setText(typed);
    const value = readTypedCount(typed);
    // An emptied field shows as empty but leaves the count alone, so a number can be cleared and
    // retyped.
    if (value === null) return;
    // Set before the stock check, so submitting a refused number opens the dialog again.
    customCountTemp.current = value;
    applyTyped(value);
  };
  // With a pack of 6, an unselected chip takes 4 to 10. A selected one takes 10 to 4, clears a
  // count of 6 or less, and does nothing at 0.
  const onPressPackage = (pack: ProductPackage, wasSelected: boolean) => {
    if (!wasSelected) {
      if (count + pack.count > safeInventory) dialog.open();
      else step(count + pack.count);
    } else if (count > pack.count) {
      step(count - pack.count);
    } else if (count !== 0) {
      removeAll();
    }
  };

  // At zero the field is transparent and not editable, so typing can only change a count that
  // already exists.
  const hasCount = count > 0;
  const handlers = useSteadyHandlers({ onPlus, onMinus, onChangeText, onPressPackage });
  return (
    <CounterView
      item={item}
      hasCount={hasCount}
      chipCount={count}
      safeInventory={safeInventory}
      variant="sheet"
      inputRef={inputRef}
      text={text}
      {...handlers}
      dialog={dialog}
      field={{
        keyboardType: 'number-pad',
        editable: hasCount,
        style: [counterStyles.sheetField, !hasCount && counterStyles.hiddenField],
        onFocus: () => moveCaretToEnd(inputRef.current, text.get()),
        onSubmitEditing: () => applyTyped(customCountTemp.current),
      }}
      style={style}
    />
  );
}
