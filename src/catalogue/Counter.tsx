// The add-to-basket stepper of the cards and basket rows. The card counter follows the product's
// basket line; the product sheet has its own (counter/SheetCounter.tsx). Both refuse a count
// beyond `safeInventory` with the maximum dialog, and share the package chips and the view
// (counter/CounterView.tsx).
import { useEffect, useRef } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import type { Numeric, Product, ProductPackage } from '@/server/types';
import { addProductToCart, removeProductFromCart } from '@/state/cartActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { CartItem } from '@/state/types';
import { useDialog } from '@/widgets/DialogHost';

import { useFieldText } from './counter/countField';
import { lineOf, packagesOf, readTypedCount } from './counter/counterRules';
import { CounterView, useSteadyHandlers } from './counter/CounterView';

const CARD_FIELD = { keyboardType: 'numeric' } as const;

export interface CounterProps {
  item: Product;
  /** The highest count that may be ordered. */
  safeInventory: number;
  /** Handed on unchanged with every add and remove. */
  priceThree: Numeric | null;
  style?: StyleProp<ViewStyle>;
  signStyle?: StyleProp<ViewStyle>;
  packStyle?: StyleProp<ViewStyle>;
}

/** The cards' and basket rows' counter: its count is the count of the product's basket line. */
export function Counter({
  item,
  safeInventory,
  priceThree,
  style,
  signStyle,
  packStyle,
}: CounterProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Drawn again only when this product's own count changes.
  const count = useAppSelector((state) => lineOf(state.cart.cartList, item.id)?.count ?? 0);
  const inputRef = useRef<TextInput>(null);
  const { text, setText, writeLater } = useFieldText(inputRef);
  const dialog = useDialog();

  // Every change of the basket list (any product's) writes the line's count back into the
  // field, which also undoes a refused typed value. The list is read from the store, so a
  // counter whose field already shows its count is not drawn again.
  useEffect(() => {
    let seen: CartItem[] | null = null;
    const follow = () => {
      const { cartList } = store.getState().cart;
      if (cartList === seen) return;
      seen = cartList;
      const line = lineOf(cartList, item.id);
      if (line !== undefined) writeLater(String(line.count), true);
    };
    follow();
    return store.subscribe(follow);
  }, [store, item, writeLater]);

  const add = (next: number) => dispatch(addProductToCart(item, next, priceThree));
  const remove = (next: number) => dispatch(removeProductFromCart(item, next, priceThree ?? 0));
  // A step writes its count into the field in the same draw as the line's change, instead of
  // drawing the counter a second time when the field follows the line.
  const step = (next: number) => {
    setText(String(next));
    if (next > count) add(next);
    else remove(next);
  };
  const onPlus = () => (count < safeInventory ? step(count + 1) : dialog.open());
  const onMinus = () => step(count - 1);
  const onChangeText = (typed: string) => {
    setText(typed);
    const value = readTypedCount(typed);
    if (value === null) return;
    if (value <= safeInventory) add(value);
    else dialog.open();
  };
  const onPressPackage = (pack: ProductPackage, wasSelected: boolean) => {
    if (!wasSelected) {
      if (count + pack.count > safeInventory) dialog.open();
      else add(count + pack.count);
    } else if (count !== 0) {
      remove(count - pack.count);
    }
  };

  const handlers = useSteadyHandlers({ onPlus, onMinus, onChangeText, onPressPackage });
  return (
    <CounterView
      item={item}
      hasCount={count > 0}
      // Without chips, nothing in the view follows the count itself.
      chipCount={packagesOf(item).length > 0 ? count : 0}
      safeInventory={safeInventory}
      variant="card"
      inputRef={inputRef}
      text={text}
      {...handlers}
      dialog={dialog}
      field={CARD_FIELD}
      style={style}
      signStyle={signStyle}
      packStyle={packStyle}
    />
  );
}
