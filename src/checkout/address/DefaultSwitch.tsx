import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

// The browser's switch takes the thumb colour of its on state apart from `thumbColor` (and is
// teal otherwise); the phone's switch has no such property and ignores it.
const browserOnThumb = { activeThumbColor: colors.white };

export interface DefaultSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** The default-address switch of the cards and the form: white thumb on the gradient's start. */
export function DefaultSwitch(props: DefaultSwitchProps) {
  return (
    <Switch
      {...browserOnThumb}
      {...props}
      trackColor={{ true: colors.gradientStart, false: colors.brightGray2 }}
      thumbColor={colors.white}
    />
  );
}
