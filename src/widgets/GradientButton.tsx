import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { Icon, type IconName } from '@/widgets/Icon';
import { Loading } from '@/widgets/Loading';

/** The button gradient, spread over three times the button's width. */
export const BUTTON_GRADIENT = {
  colors: [colors.gradientStart, colors.gradientEnd],
  start: { x: -1, y: 0 },
  end: { x: 2, y: 0 },
} as const;

const DISABLED_COLORS = [colors.brightGray2, colors.brightGray] as const;

const ICON_SIZE = 25;

export interface GradientButtonProps {
  label: string;
  onClick: () => void;
  /** Takes no presses and shows no press feedback, in grey. */
  disabled?: boolean;
  /** An icon-font glyph before the label. */
  icon?: IconName;
  /** A picture before the label, drawn whole. */
  image?: ImageSource | number;
  /** Adds the loading dots after the label; the button stays pressable. */
  loading?: boolean;
  /** Applied over the button's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The gradient push button; its content hides while it is pressed. */
export function GradientButton({
  label,
  onClick,
  disabled = false,
  icon,
  image,
  loading = false,
  style,
}: GradientButtonProps) {
  return (
    <LinearGradient
      {...BUTTON_GRADIENT}
      colors={disabled ? DISABLED_COLORS : BUTTON_GRADIENT.colors}
      style={[bottonStyle.container, style]}
    >
      <AppPressable
        label={label}
        style={bottonStyle.touchable}
        onPress={onClick}
        disabled={disabled}
        busy={loading}
        activeOpacity={0}
      >
        {icon !== undefined ? <Icon name={icon} size={ICON_SIZE} color={colors.white} /> : null}
        {image !== undefined ? (
          <Image aria-hidden source={image} contentFit="contain" style={bottonStyle.image} />
        ) : null}
        <AppText weight="medium" size={1.8} style={bottonStyle.label}>
          {label}
        </AppText>
      </AppPressable>
      {loading ? <Loading style={bottonStyle.dots} /> : null}
    </LinearGradient>
  );
}

const bottonStyle = StyleSheet.create({
  container: {
    width: '100%',
    height: 45,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    overflow: 'hidden',
  },
  touchable: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  image: { width: ICON_SIZE, height: ICON_SIZE },
  label: { color: colors.white },
  dots: { flex: 0 },
});
