// What the card counter and the sheet counter both draw: "+", the count field, "−", the
// package chips and the maximum dialog. The counters hold the count; this only draws it.
import { memo, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import type { Product, ProductPackage } from '@/server/types';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { PressableSurface } from '@/widgets/AppPressable';
import type { AppTextInput } from '@/widgets/AppTextInput';
import type { useDialog } from '@/widgets/DialogHost';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { SquareGradient } from '@/widgets/SquareGradient';
import { useSteadyHandler } from '@/widgets/useSteadyHandler';

import { MaxOrderableProductModal } from '../MaxOrderableProductModal';
import { PackageItem } from '../PackageItem';
import { catalogueTexts } from '../texts';

import { CountField, MAX_TYPED_DIGITS, type FieldText } from './countField';
import { packagesOf } from './counterRules';
import { SIGN_SIZE, counterStyles } from './counterStyles';

export type CounterVariant = 'card' | 'sheet';

export interface CounterHandlers {
  onPlus: () => void;
  onMinus: () => void;
  onChangeText: (text: string) => void;
  onPressPackage: (pack: ProductPackage, wasSelected: boolean) => void;
}

interface CounterViewProps extends CounterHandlers {
  item: Product;
  /** Whether the product has a count: the field and "−" show. */
  hasCount: boolean;
  /** The count the package chips follow. */
  chipCount: number;
  safeInventory: number;
  variant: CounterVariant;
  inputRef: RefObject<TextInput | null>;
  text: FieldText;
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
  variant: CounterVariant;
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
      <SquareGradient style={counterStyles.signCircle}>
        <Icon name={name} size={responsiveWidth(name === 'plus' ? 3.5 : 3)} color={colors.white} />
      </SquareGradient>
    </IconButton>
  );
});

// The field takes the tap itself (it focuses); the press only keeps it from the card.
const keepTapInField = () => {};

// Drawn again when the count goes to or from 0 or the package chips must follow it; a step
// otherwise redraws only the field.
export const CounterView = memo(function CounterView({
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
      weight="medium"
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
  const row = (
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
        <PressableSurface
          activeOpacity={1}
          onPress={keepTapInField}
          style={counterStyles.cardFieldBox}
        >
          {field}
        </PressableSurface>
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
        <AppText weight="medium" style={counterStyles.label}>
          {catalogueTexts.count}
        </AppText>
      ) : null}
      {/* A window of its own: it takes no room in the row. */}
      <MaxOrderableProductModal {...dialog.shell} visible={dialog.visible} count={safeInventory} />
    </View>
  );
  // Without chips the row is the whole counter: every card has one, so no box is added to it.
  if (packages.length === 0) return row;
  return (
    <View style={counterStyles.counter}>
      {row}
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
        <AppText weight="medium" style={[counterStyles.label, counterStyles.packLabel]}>
          {catalogueTexts.pack}
        </AppText>
      </View>
    </View>
  );
});

/** The view's handlers, each of one identity for the counter's life. */
export function useSteadyHandlers(handlers: CounterHandlers): CounterHandlers {
  return {
    onPlus: useSteadyHandler(handlers.onPlus),
    onMinus: useSteadyHandler(handlers.onMinus),
    onChangeText: useSteadyHandler(handlers.onChangeText),
    onPressPackage: useSteadyHandler(handlers.onPressPackage),
  };
}
