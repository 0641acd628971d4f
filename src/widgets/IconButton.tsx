// Every pressed glyph or picture goes through here, on the app's one press: it has a spoken name
// and a touch a finger can hit (the drawing keeps its size, the touch reaches 44 × 44 around it).
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { editProfileHeaderStyles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { Icon, type IconName } from '@/widgets/Icon';
import { Loading } from '@/widgets/Loading';

export interface IconButtonProps {
  /** The spoken name: the button shows no text of its own. */
  label: string;
  onPress: () => void;
  /** The drawing's side in pixels. */
  size: number;
  icon?: IconName;
  /** A bundled picture (its `require` number) or an address. */
  picture?: ImageSource | number;
  /** The glyph's colour, or the tint of a picture. */
  color?: string;
  /** The picture's box, where it is not a square of `size`. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** How the picture fills its box; whole by default. */
  pictureFit?: ImageContentFit;
  /** Drawn after the glyph or picture (a badge), or as the drawing when there is neither. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Told as selected (a set bookmark). */
  selected?: boolean;
  /** Told as busy while its request runs. */
  busy?: boolean;
  /** Set on a button that switches something on and off: told as a toggle, on or off. */
  checked?: boolean;
  /** The opacity while pressed. */
  activeOpacity?: number;
  /** Whether the keyboard reaches it; a button out of sight (a hidden slide) is passed by. */
  focusable?: boolean;
  testID?: string;
}

export function IconButton({
  size,
  icon,
  picture,
  color,
  pictureStyle,
  pictureFit = 'contain',
  children,
  selected,
  checked,
  ...pressProps
}: IconButtonProps) {
  // A button that switches something on and off is told as a toggle.
  const role = checked === undefined ? { selected } : ({ role: 'togglebutton', checked } as const);
  return (
    <AppPressable {...pressProps} {...role} touchSize={size}>
      {icon !== undefined ? <Icon name={icon} size={size} color={color} /> : null}
      {picture !== undefined ? (
        <Image
          aria-hidden
          source={picture}
          contentFit={pictureFit}
          tintColor={color}
          style={[{ width: size, height: size }, pictureStyle]}
        />
      ) : null}
      {children}
    </AppPressable>
  );
}

export interface HeaderIconButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** While set, the loading dots stand in the button's place. */
  isBusy: boolean;
  /** The dots' size on the responsive width scale. */
  busySize?: number;
}

/** The title bar's glyph button at its left end, which turns into the loading dots while busy. */
export function HeaderIconButton({
  label,
  icon,
  onPress,
  isBusy,
  busySize,
}: HeaderIconButtonProps) {
  return (
    <View style={editProfileHeaderStyles.iconContainer}>
      {isBusy ? (
        <Loading size={busySize} color={colors.white} />
      ) : (
        <IconButton
          label={label}
          icon={icon}
          size={responsiveWidth(6)}
          color={colors.white}
          onPress={onPress}
          style={editProfileHeaderStyles.iconView}
        />
      )}
    </View>
  );
}
