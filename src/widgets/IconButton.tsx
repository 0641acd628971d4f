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

interface IconButtonBase {
  /** The spoken name: the button shows no text of its own. */
  label: string;
  onPress: () => void;
  /** The drawing's side in pixels. */
  size: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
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

interface NoPicture {
  picture?: never;
  pictureStyle?: never;
  pictureFit?: never;
}

/** What the button draws: a glyph, a picture, or a drawing of its own; never two of them. */
type IconButtonDrawing =
  | (NoPicture & {
      icon: IconName;
      /** The glyph's colour. */
      color?: string;
      /** Drawn over the glyph (a count). */
      badge?: ReactNode;
      children?: never;
    })
  | {
      /** A bundled picture (its `require` number) or an address. */
      picture: ImageSource | number;
      /** The picture's tint. */
      color?: string;
      /** The picture's box, where it is not a square of `size`. */
      pictureStyle?: StyleProp<ImageStyle>;
      /** How the picture fills its box; whole by default. */
      pictureFit?: ImageContentFit;
      /** Drawn over the picture (a count). */
      badge?: ReactNode;
      icon?: never;
      children?: never;
    }
  | (NoPicture & {
      /** The drawing, where it is neither one glyph nor one picture; none leaves the bare box. */
      children?: ReactNode;
      icon?: never;
      color?: never;
      badge?: never;
    });

export type IconButtonProps = IconButtonBase & IconButtonDrawing;

export function IconButton({
  size,
  icon,
  picture,
  color,
  pictureStyle,
  pictureFit = 'contain',
  badge,
  children,
  checked,
  ...pressProps
}: IconButtonProps) {
  // A button that switches something on and off is told as a toggle.
  const role = checked === undefined ? {} : ({ role: 'togglebutton', checked } as const);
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
      {badge}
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
