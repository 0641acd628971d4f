/*
 * Draws the card at the top of the profile tab from the user slice of the store, with a fixed row
 * of shortcuts below. The gradient, pictures and shortcut list are built once at module load,
 * since none depends on the user. Name and rank pass through the rules in `profileRules` before
 * they are drawn. Logging out is left to the parent: the power button only calls `onPressLogOut`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { WalletChargeModal } from '@/account/wallet/WalletChargeModal';
import { navigate } from '@/app/navigationService';
import { toNumber } from '@/server/numbers';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';

import { walletCardStyles as styles } from './profileStyles';
import { profileTexts } from './profileTexts';
import { cardName, rankBadge } from './profileRules';

const LOGO: ImageSourcePropType = require('../../images/images/logo.png');
/**
 * Keyed by the ranks that have a picture; the empty and unknown cases are handled in
 * `renderUserRanking` before the lookup.
 */
const RANK_PICTURES: Record<'golden' | 'silver' | 'bronze', ImageSourcePropType> = {
  golden: require('../../images/images/golden_button.png'),
  silver: require('../../images/images/silver_button.png'),
  bronze: require('../../images/images/bronze_button.png'),
};

// The card's gradient runs along 190 degrees (0 points up, clockwise) through (0, 0.2).
const ANGLE = (190 * Math.PI) / 180;
/**
 * Gradient points are fractions of the card's width and height, with y growing downwards, so this
 * lies on the card's edge, a fifth of the way down.
 */
const CENTRE = { x: 0, y: 0.2 };
/**
 * Half of a line of length 1 along the angle. Cosine is negated because 0 degrees points up while
 * y grows downwards. For 190 degrees this gives about (-0.087, 0.492).
 */
const HALF = { x: Math.sin(ANGLE) / 2, y: -Math.cos(ANGLE) / 2 };
/**
 * Stepping half a length back and forward from the centre gives a start near (0.087, -0.292) and
 * an end near (-0.087, 0.692). With no locations given, the three colours are spread evenly, so
 * `gradientEnd` falls on the centre and `gradientStart` on both ends.
 */
const GRADIENT = {
  colors: [colors.gradientStart, colors.gradientEnd, colors.gradientStart],
  start: { x: CENTRE.x - HALF.x, y: CENTRE.y - HALF.y },
  end: { x: CENTRE.x + HALF.x, y: CENTRE.y + HALF.y },
} as const;

const ICON_SIZE = responsiveWidth(6);

interface Shortcut {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

/**
 * Can live outside the component because `navigate` is a plain function, not a hook. The labels
 * also serve as React keys and have to differ.
 */
const SHORTCUTS: Shortcut[] = [
  {
    label: profileTexts.addresses,
    icon: <Icon name="pin" size={ICON_SIZE} color={colors.white} />,
    onPress: () => navigate('myAddress'),
  },
  {
    label: profileTexts.messages,
    icon: <Icon name="message" size={ICON_SIZE} color={colors.white} />,
    onPress: () => navigate('messages'),
  },
  {
    label: profileTexts.favorites,
    icon: <Icon name="bookmark" size={ICON_SIZE} color={colors.white} />,
    onPress: () => navigate('favorite'),
  },
];

export interface WalletCardProps {
  /** The power-off button; the tab asks before it signs out. */
  onPressLogOut: () => void;
}

/** The signed-in user's card: names, phone, rank badge and the shortcut row. */
export function WalletCard({ onPressLogOut }: WalletCardProps) {
  // The selector returns a joined string, which compares by value, so unrelated store changes
  // don't redraw the card. Returning a new object here would lose that.
  const name = useAppSelector((state) => cardName(state.user.name, state.user.lastName));
  const mainPhone = useAppSelector((state) => state.user.mainPhone);
  const rank = useAppSelector((state) => rankBadge(state.user.userRanking));
  // Turned into a number here because the charge sheet is given the credit as one.
  const walletCredit = useAppSelector((state) => toNumber(state.user.walletCredit));
  // The charge sheet is kept ready here; no control on the card opens it.
  const chargeSheet = useDialog();

  // The power button is positioned absolutely in a corner, so it takes no room from the rows above
  // it.
  return (
    <LinearGradient {...GRADIENT} style={styles.container}>
      <View style={styles.detailContainer}>
        <View style={styles.userDetailContainer}>
          <View style={styles.userDetail}>
            <AppText
              weight="bold"
              size={1.7}
              style={styles.userName}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {name}
            </AppText>
          </View>
          <AppText weight="medium" size={1.5} style={styles.userPhone}>
            {mainPhone}
          </AppText>
          {renderUserRanking(rank)}
        </View>
        <Image aria-hidden source={LOGO} style={styles.profileLogo} resizeMode="contain" />
      </View>
      {renderBottomMenu()}
      <IconButton
        style={styles.settings}
        onPress={onPressLogOut}
        label={profileTexts.logout}
        icon="power"
        size={ICON_SIZE}
        color={colors.white}
      />
      <DialogHost {...chargeSheet.host}>
        <WalletChargeModal {...chargeSheet.shell} walletCredit={walletCredit} />
      </DialogHost>
    </LinearGradient>
  );
}

/**
 * Typed by the keys of `RANK_PICTURES`, so a rank added there without a name here fails type
 * checking.
 */
const RANK_NAMES: Record<keyof typeof RANK_PICTURES, string> = {
  golden: profileTexts.rankGolden,
  silver: profileTexts.rankSilver,
  bronze: profileTexts.rankBronze,
};

/**
 * An empty rank returns null and the badge takes no room. An unknown one, say 'platinum', arrives
 * as 'blank' and gets an empty view of the badge's size. After these two returns the type is
 * narrowed to the ranks that have a picture, which makes both lookups valid.
 */
function renderUserRanking(rank: ReturnType<typeof rankBadge>) {
  if (rank === null) return null;
  if (rank === 'blank') return <View style={styles.goldenButton} testID="rank-blank" />;
  return (
    <Image
      source={RANK_PICTURES[rank]}
      style={styles.goldenButton}
      resizeMode="contain"
      accessibilityLabel={RANK_NAMES[rank]}
    />
  );
}

/**
 * Called as a function while the card renders, not mounted as a component. The index check puts
 * lines between shortcuts only, so three shortcuts get two.
 */
function renderBottomMenu() {
  return (
    <View style={styles.bottomMenuDetail}>
      {SHORTCUTS.map((shortcut, index) => (
        <Fragment key={shortcut.label}>
          {index > 0 && <View style={styles.seprateLine} />}
          <AppPressable label={shortcut.label} style={styles.menu} onPress={shortcut.onPress}>
            <View style={styles.menuIcon}>{shortcut.icon}</View>
            <AppText weight="medium" size={1.3} style={styles.menuTitle}>
              {shortcut.label}
            </AppText>
          </AppPressable>
        </Fragment>
      ))}
    </View>
  );
}
