// The app's one press: every card, row, tab, choice and button presses through here. A control
// cannot go without a spoken name, a small one takes a 44 × 44 touch, and the pressed look is the
// pressed state's style, there from the moment the finger lands: not a fade that TouchableOpacity
// drives through state at the finger's lift, which left a quick tap unchanged on screen until
// its press had run.
import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import type { TypePreset } from '@/theme/typography';
import { AppText } from '@/widgets/AppText';

import { cardPressArea } from './cardPress';
import { pressOnSpace } from './pressOnSpace';
import { hitSlopFor } from './touchArea';
import { TouchSlop } from './TouchSlop';

/** The dimming of a press unless told otherwise: TouchableOpacity's own. */
const PRESSED_OPACITY = 0.2;

interface PressCommonProps {
  onPress: () => void;
  onLongPress?: () => void;
  /** The opacity while a finger is down; 1 shows no pressed look. */
  activeOpacity?: number;
  /** Takes no presses and is told as unavailable. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PressableSurfaceProps extends PressCommonProps {
  /** Reaches the view, so an animated surface can be driven (the dialogs' overlay). */
  ref?: Ref<View>;
  children?: ReactNode;
}

/**
 * What a screen reader is told the control is, with the state that role carries. A tab, a radio
 * and a checkbox also take Space in the browser, as a button does there by itself.
 */
type PressRole =
  | { role?: 'button'; selected?: boolean; expanded?: boolean; checked?: never }
  | {
      role: 'togglebutton' | 'radio' | 'checkbox';
      checked: boolean;
      selected?: never;
      expanded?: never;
    }
  | { role: 'tab'; selected: boolean; checked?: never; expanded?: never }
  | { role: 'link'; selected?: never; checked?: never; expanded?: never };

type ControlProps = PressCommonProps &
  PressRole & {
    /** Told as busy while its request runs. */
    busy?: boolean;
    /**
     * The drawing's size where it is smaller than a finger: the touch then reaches 44 × 44
     * around it (a square of this side, or this box).
     */
    touchSize?: number | { width: number; height: number };
    /** With `touchSize`: how far the touch reaches above, where something stands close above. */
    touchAbove?: number;
    /** Whether the keyboard reaches it; one out of sight (a hidden slide) is passed by. */
    focusable?: boolean;
  };

export type AppPressableProps = ControlProps & {
  /** The spoken name, in Persian: the whole control is read as this. */
  label: string;
  children?: ReactNode;
};

function pressedLook(style: StyleProp<ViewStyle>, activeOpacity: number) {
  return ({ pressed }: PressableStateCallbackType) => [
    styles.area,
    style,
    pressed && activeOpacity !== 1 ? { opacity: activeOpacity } : null,
  ];
}

/** A control a screen reader and the keyboard reach, named by its `label`. */
export function AppPressable({
  label,
  role = 'button',
  selected,
  checked,
  expanded,
  busy,
  touchSize,
  touchAbove,
  focusable,
  onPress,
  disabled = false,
  activeOpacity = PRESSED_OPACITY,
  style,
  children,
  ...props
}: AppPressableProps) {
  const takesSpace = role === 'tab' || role === 'radio' || role === 'checkbox';
  // The browser has no toggle-button role: its toggle is a button told as pressed or not.
  const isWebToggle = Platform.OS === 'web' && role === 'togglebutton';
  const toggleState: Record<string, boolean | undefined> = isWebToggle
    ? { 'aria-pressed': checked }
    : { 'aria-checked': checked };
  const drawn = typeof touchSize === 'number' ? { width: touchSize, height: touchSize } : touchSize;
  return (
    <Pressable
      {...props}
      {...(takesSpace && !disabled ? pressOnSpace(onPress) : null)}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={isWebToggle ? 'button' : role}
      accessibilityLabel={label}
      aria-selected={selected}
      {...toggleState}
      aria-expanded={expanded}
      aria-busy={busy}
      // The browser's pressable reads its tab stop from tabIndex alone.
      tabIndex={focusable === false ? -1 : undefined}
      hitSlop={drawn === undefined ? undefined : hitSlopFor(drawn.width, drawn.height, touchAbove)}
      style={pressedLook(style, activeOpacity)}
    >
      {children}
      {drawn === undefined ? null : <TouchSlop above={touchAbove} />}
    </Pressable>
  );
}

export type TextButtonProps = ControlProps &
  TypePreset & {
    /** The button's text, which is its spoken name as well. */
    label: string;
    labelStyle?: StyleProp<TextStyle>;
  };

/** A button that shows its name: its text. */
export function TextButton({ label, weight, size, labelStyle, ...props }: TextButtonProps) {
  return (
    <AppPressable label={label} {...props}>
      <AppText weight={weight} size={size} style={labelStyle}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * A surface a finger presses anywhere (a card, a banner, the dark area around a dialog) that a
 * screen reader and the keyboard pass by: one part of a card stands for it (`activatedBy`), a
 * dialog is closed by its own buttons and the back button, a banner goes by itself.
 */
export function PressableSurface({
  style,
  activeOpacity = PRESSED_OPACITY,
  children,
  ...props
}: PressableSurfaceProps) {
  return (
    <Pressable
      {...props}
      {...cardPressArea}
      tabIndex={-1}
      style={pressedLook(style, activeOpacity)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A long press in the browser would select the texts of what is pressed.
  area: Platform.select<TextStyle>({ web: { userSelect: 'none' }, default: {} }),
});
