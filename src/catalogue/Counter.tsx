// The add-to-basket stepper. The card counter follows the product's basket line; the sheet
// counter's count belongs to the product sheet. Both refuse a count beyond `safeInventory` with
// the maximum dialog, and share the package chips.
import { LinearGradient } from 'expo-linear-gradient';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Pressable,
  StyleSheet,
  type TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import type { Numeric, Product, ProductPackage } from '@/server/types';
import { addProductToCart, removeProductFromCart } from '@/state/cartActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { CartItem } from '@/state/types';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { useDialog } from '@/widgets/DialogHost';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { useSteadyHandler } from '@/widgets/useSteadyHandler';
import { createValueStore, useValueStore, type ValueStore } from '@/widgets/valueStore';

import { MaxOrderableProductModal } from './MaxOrderableProductModal';
import { CHIP_HEIGHT, CHIP_TOUCH_ABOVE, PackageItem } from './PackageItem';
import { catalogueTexts } from './texts';

const FIELD_SYNC_MS = 1;
const MAX_TYPED_DIGITS = 4;

/** A typed count as a whole number from the text's start, at least 1; null when there is none. */
export function readTypedCount(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : Math.max(1, value);
}

/** The product's basket line, if it has one. */
function lineOf(cartList: CartItem[], id: Product['id']): CartItem | undefined {
  return cartList.find((line) => line.item.id === id);
}

function moveCaretToEnd(input: TextInput | null, text: string): void {
  // The browser build's input has no such method.
  if (input && typeof input.setSelection === 'function')
    input.setSelection(text.length, text.length);
}

/**
 * The field's text, kept outside the counter's own state: a new count redraws the field alone,
 * not the counter's row, signs and dialog around it. A write that would not change the text on
 * show draws nothing.
 */
type FieldText = ValueStore<string>;

/** The field's text, written 1 ms after a sync so that it wins over the keystroke being handled. */
function useFieldText(inputRef: RefObject<TextInput | null>) {
  const [cell] = useState(() => createValueStore(''));
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const writeLater = useCallback(
    (next: string, moveCaret: boolean) => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        cell.set(next);
        if (moveCaret) moveCaretToEnd(inputRef.current, next);
      }, FIELD_SYNC_MS);
    },
    [inputRef, cell],
  );
  const writeNow = (next: string) => {
    cell.set(next);
    moveCaretToEnd(inputRef.current, next);
  };
  return { text: cell, setText: cell.set, writeLater, writeNow };
}

/** The count field, drawn again whenever its text changes. */
function CountField({
  text,
  ...props
}: { text: FieldText } & Omit<ComponentProps<typeof AppTextInput>, 'value'>) {
  const value = useValueStore(text);
  return <AppTextInput value={value} {...props} />;
}

/** The product's package chips; none where its record has no list. */
function packagesOf(item: Product): ProductPackage[] {
  return Array.isArray(item.package) ? item.package : [];
}

interface CounterViewProps {
  item: Product;
  /** Whether the product has a count: the field and "−" show. */
  hasCount: boolean;
  /** The count the package chips follow. */
  chipCount: number;
  safeInventory: number;
  variant: 'card' | 'sheet';
  inputRef: RefObject<TextInput | null>;
  text: FieldText;
  onPlus: () => void;
  onMinus: () => void;
  onChangeText: (text: string) => void;
  onPressPackage: (pack: ProductPackage, wasSelected: boolean) => void;
  dialog: ReturnType<typeof useDialog>;
  field?: Partial<ComponentProps<typeof AppTextInput>>;
  style?: StyleProp<ViewStyle>;
  signStyle?: StyleProp<ViewStyle>;
  packStyle?: StyleProp<ViewStyle>;
}

// Kept apart from the count: a step redraws the field, not the signs' gradients and glyphs.
const Sign = memo(function Sign({
  name,
  onPress,
  variant,
  style,
  testID,
}: {
  name: 'plus' | 'minus';
  onPress: () => void;
  variant: 'card' | 'sheet';
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <IconButton
      testID={testID}
      label={name === 'plus' ? catalogueTexts.countUp : catalogueTexts.countDown}
      size={SIGN_SIZE}
      activeOpacity={0.7}
      onPress={onPress}
      style={[variant === 'card' ? counterStyles.cardSign : counterStyles.sheetSign, style]}
    >
      <LinearGradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={counterStyles.signCircle}
      >
        <Icon name={name} size={responsiveWidth(name === 'plus' ? 3.5 : 3)} color={colors.white} />
      </LinearGradient>
    </IconButton>
  );
});

// Drawn again when the count goes to or from 0 or the package chips must follow it; a step
// otherwise redraws only the field.
const CounterView = memo(function CounterView({
  item,
  hasCount,
  chipCount,
  safeInventory,
  variant,
  dialog,
  inputRef,
  text,
  onPlus,
  onMinus,
  onChangeText,
  onPressPackage,
  field: fieldProps,
  style,
  signStyle,
  packStyle,
}: CounterViewProps): ReactNode {
  const packages = packagesOf(item);
  const field = (
    <CountField
      ref={inputRef}
      testID="counter-field"
      // Named by its product: every card and basket row has one.
      accessibilityLabel={`${catalogueTexts.count} ${item.name}`}
      text={text}
      onChangeText={onChangeText}
      maxLength={MAX_TYPED_DIGITS}
      style={variant === 'card' ? counterStyles.cardField : counterStyles.sheetField}
      {...fieldProps}
    />
  );
  return (
    <View style={counterStyles.counter}>
      <View testID="counter-row" style={[counterStyles.row, style]}>
        <Sign
          testID="counter-plus"
          name="plus"
          onPress={onPlus}
          variant={variant}
          style={signStyle}
        />
        {variant === 'sheet' ? field : null}
        {variant === 'card' && hasCount ? (
          // The card around is pressable too: a press of the field's own keeps the tap here,
          // so it focuses the field instead of opening the product.
          <Pressable accessible={false} focusable={false} style={counterStyles.cardFieldBox}>
            {field}
          </Pressable>
        ) : null}
        {hasCount ? (
          <Sign
            testID="counter-minus"
            name="minus"
            onPress={onMinus}
            variant={variant}
            style={signStyle}
          />
        ) : null}
        {variant === 'card' && hasCount && packages.length > 0 ? (
          <AppText style={counterStyles.label}>{catalogueTexts.count}</AppText>
        ) : null}
      </View>
      {packages.length > 0 ? (
        <View
          testID="pack-row"
          style={[
            counterStyles.packRow,
            variant === 'sheet' && counterStyles.sheetPackRow,
            packStyle,
          ]}
        >
          <View style={counterStyles.chips}>
            {packages.map((pack) => (
              <PackageItem key={pack.id} item={pack} count={chipCount} onPress={onPressPackage} />
            ))}
          </View>
          <AppText style={[counterStyles.label, counterStyles.packLabel]}>
            {catalogueTexts.pack}
          </AppText>
        </View>
      ) : null}
      <MaxOrderableProductModal {...dialog.shell} visible={dialog.visible} count={safeInventory} />
    </View>
  );
});

/** The view's handlers, each of one identity for the counter's life. */
function useSteadyHandlers(handlers: {
  onPlus: () => void;
  onMinus: () => void;
  onChangeText: (text: string) => void;
  onPressPackage: (pack: ProductPackage, wasSelected: boolean) => void;
}) {
  return {
    onPlus: useSteadyHandler(handlers.onPlus),
    onMinus: useSteadyHandler(handlers.onMinus),
    onChangeText: useSteadyHandler(handlers.onChangeText),
    onPressPackage: useSteadyHandler(handlers.onPressPackage),
  };
}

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

  useEffect(() => {
    const count = lineOf(store.getState().cart.cartList, item.id)?.count ?? 0;
    customCountTemp.current = count;
    onCountChanged(count);
    writeLater(String(count), false);
    // The sheet takes the line's count once, when it opens; later basket changes are its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
  const applyTyped = (value: number) => {
    if (value <= safeInventory) {
      onCountChanged(value);
      addToCart(item, value, priceThree);
    } else {
      dialog.open();
    }
  };

  const onPlus = () => (count < safeInventory ? step(count + 1) : dialog.open());
  const onMinus = () => (count > 1 ? step(count - 1) : removeAll());
  const onChangeText = (typed: string) => {
    setText(typed);
    const value = readTypedCount(typed);
    if (value === null) return;
    customCountTemp.current = value;
    applyTyped(value);
  };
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

const SIGN_SIZE = 0.04 * SCREEN_WIDTH;
const label = { fontFamily: Fonts.IR_Medium, fontSize: 11, color: colors.dark } as const;

// A sign's free space around its circle; in a narrow card it gives way before anything leaves
// the card.
function signArea(space: number) {
  const side = SIGN_SIZE + 2 * space;
  return {
    width: side,
    height: side,
    minWidth: SIGN_SIZE,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

const counterStyles = StyleSheet.create({
  // Never wider than the card or row that holds it.
  counter: { maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  cardSign: signArea(0.005 * SCREEN_HEIGHT),
  sheetSign: signArea(0.01 * SCREEN_HEIGHT),
  signCircle: {
    width: SIGN_SIZE,
    height: SIGN_SIZE,
    borderRadius: SIGN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardFieldBox: { width: 40, flexShrink: 1, minWidth: 16, height: 20 },
  // Laid over its box rather than in the row: a new count then lays out the field alone, not
  // every box around it up to the page.
  cardField: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    lineHeight: 20,
    padding: 0,
    textAlign: 'center',
    color: 'black',
    fontFamily: Fonts.IR_Medium,
  },
  sheetField: {
    minWidth: 30,
    // Four digits at most; a browser input is otherwise wide enough to push the plus away.
    maxWidth: 40,
    padding: 0,
    textAlign: 'center',
    color: 'black',
    fontFamily: Fonts.IR_Medium,
  },
  hiddenField: { opacity: 0 },
  label: { ...label, flexShrink: 0 },
  // The chips beside "بسته" take the room their card gives the counter, so their titles show
  // whole; where that is too narrow for them side by side, they go on under one another.
  packRow: {
    alignSelf: 'stretch',
    minHeight: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 2,
  },
  sheetPackRow: { marginBottom: 5 },
  // Level with the first line of chips.
  packLabel: { lineHeight: CHIP_HEIGHT },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 1,
    minWidth: 0,
    columnGap: 2,
    // Chips under one another: the lower one's touch stays clear of the upper one.
    rowGap: CHIP_TOUCH_ABOVE + 1,
  },
});
