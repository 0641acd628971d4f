/*
 * Draws the home bar and turns its presses into navigate calls with a route name. The store
 * decides what is shown beyond the fixed controls: the unread count becomes the badge text, and
 * two cart flags each open a dialog. A dialog's way out is to dispatch false for its own flag,
 * which makes its host invisible again on the next draw. The header keeps no copy of these values,
 * so the flags must be cleared in the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Animated, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { onShowFailCallBack, onShowSuccessCallBack } from '@/state/cartActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { homeHeaderStyles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { DialogHost, type DialogHandle } from '@/widgets/DialogHost';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { TouchSlop } from '@/widgets/TouchSlop';

import { scannerTexts } from '../scanner/texts';
import { catalogueTexts } from '../texts';

import { FailedCallBackModal, SuccessCallBackModal } from './CallBackModal';

/**
 * Metro resolves the picture when it bundles, so the path has to be a literal string; the result
 * is a numeric asset id.
 */
const QR_SCAN: number = require('../../images/icons/qr-scan.png');

/** The unread count as the badge shows it; null for no badge. */
export function unreadBadgeText(count: number | null | undefined): string | null {
  // Writing !(count > 0) rather than count <= 0 also turns away NaN, for which both comparisons
  // are false. Negative counts give no badge either.
  if (typeof count !== 'number' || !(count > 0)) return null;
  // The cap keeps the text to three characters: 99 gives "99", while 100 and 120 both give "99+".
  return count > 99 ? '99+' : String(count);
}

export interface HomeHeaderProps {
  /** Follows the home list's scroll: transparent at rest, solid once scrolled. */
  backgroundColor: Animated.AnimatedInterpolation<string> | string;
}

/** The home screen's bar: search box, scanner and messages, and the payment-result dialogs. */
export function HomeHeader({ backgroundColor }: HomeHeaderProps) {
  const dispatch = useAppDispatch();
  // The two flags are independent, so both dialogs can be open at once. The header only ever sets
  // them back to false; setting them to true is left to other users of the cart slice.
  const showFail = useAppSelector((state) => state.cart.showFailCallBack);
  const showSuccess = useAppSelector((state) => state.cart.showSuccessCallBack);
  const badge = unreadBadgeText(useAppSelector((state) => state.user.unreadMessages));
  // Each ref is handed to a host and to the modal inside it, which is how the two reach the same
  // dialog handle. Keep one ref per dialog: with a shared one, two open dialogs would overwrite
  // each other's handle. A ref holds null until a handle is attached.
  const failModalRef = useRef<DialogHandle>(null);
  const successModalRef = useRef<DialogHandle>(null);

  // The root must be an Animated.View, since a plain View cannot follow an interpolated colour,
  // and backgroundColor comes last in the style array so that it wins over the container's own.
  // The search box is a button that opens another screen, not a text input. Both DialogHosts are
  // rendered whatever the flags say and get the flag as a prop, so a host is still mounted when
  // its flag turns false.
  return (
    <Animated.View style={[homeHeaderStyles.container, { backgroundColor }]}>
      <View style={homeHeaderStyles.searchBoxContainer}>
        <AppPressable
          label={catalogueTexts.searchPlaceholder}
          activeOpacity={0.6}
          onPress={() => navigate('search')}
          style={homeHeaderStyles.searchBoxTouchable}
        >
          <View style={homeHeaderStyles.searchIconContainer}>
            <Icon name="search" size={responsiveWidth(4)} color={colors.lightGray} />
          </View>
          <View style={homeHeaderStyles.searchViewContainer}>
            <AppText weight="medium" size={1.2} style={homeHeaderStyles.searchView}>
              {catalogueTexts.searchPlaceholder}
            </AppText>
          </View>
          <TouchSlop />
        </AppPressable>
      </View>
      <View style={homeHeaderStyles.iconsContainer}>
        <IconButton
          label={scannerTexts.title}
          activeOpacity={0.7}
          onPress={() => navigate('barcodeScanner')}
          style={homeHeaderStyles.iconView}
          picture={QR_SCAN}
          size={responsiveWidth(5.5)}
          color={colors.white}
        />
        <IconButton
          testID="home-messages"
          label={catalogueTexts.messages}
          activeOpacity={0.7}
          onPress={() => navigate('messages')}
          style={homeHeaderStyles.iconView}
          icon="message"
          size={responsiveWidth(6)}
          color={colors.white}
          badge={
            badge !== null ? (
              <LinearGradient
                colors={[colors.gradientEnd, colors.gradientStart]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={homeHeaderStyles.shopCountViewStyle}
              >
                <AppText weight="medium" size={1.2} style={homeHeaderStyles.shopCountTextStyle}>
                  {badge}
                </AppText>
              </LinearGradient>
            ) : null
          }
        />
      </View>
      <DialogHost visible={showFail} modalRef={failModalRef}>
        <FailedCallBackModal
          modalRef={failModalRef}
          onPress={() => dispatch(onShowFailCallBack(false))}
        />
      </DialogHost>
      <DialogHost visible={showSuccess} modalRef={successModalRef}>
        <SuccessCallBackModal
          modalRef={successModalRef}
          onPress={() => dispatch(onShowSuccessCallBack(false))}
        />
      </DialogHost>
    </Animated.View>
  );
}
