// The payment-result dialogs of the home header. Each shows the title its cart flag was raised
// with; closing it (button, overlay or back button) clears that flag.
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { navigate } from '@/app/navigationService';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import type { DialogShellProps } from '@/widgets/DialogHost';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';
import { widgetTexts } from '@/widgets/texts';
import { ZoomInAnimatedModal } from '@/widgets/ZoomInAnimatedModal';

import { catalogueTexts } from '../texts';

const FAIL_PICTURE: ImageSource = require('../../images/icons/fail.png');
const SUCCESS_PICTURE: ImageSource = require('../../images/icons/success.png');

/**
 * The shell props carry the closing; the rest is what differs between the two results.
 */
interface CallBackModalProps extends DialogShellProps {
  picture: ImageSource;
  /**
   * Null while the flag is not raised; it is drawn as empty text, so the layout stays whole.
   */
  title: string | null;
  buttonLabel: string;
  /**
   * Separate from the shell's onPress: pressing the button does not close the dialog by itself, so
   * each caller must ask for that through modalRef.
   */
  onPressButton: () => void;
}

/**
 * The shared body of both results. The shell's modalRef and onPress pass unchanged to
 * ZoomInAnimatedModal, which does the closing. The picture is hidden from screen readers, leaving
 * the title and the button to carry the message.
 */
function CallBackModal({
  modalRef,
  onPress,
  picture,
  title,
  buttonLabel,
  onPressButton,
}: CallBackModalProps) {
  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress}>
      <Image
        aria-hidden
        source={picture}
        style={callBackModalStyles.picture}
        contentFit="contain"
      />
      <AppText size={2} style={callBackModalStyles.title}>
        {title ?? ''}
      </AppText>
      <LinearGradient {...BUTTON_GRADIENT} style={callBackModalStyles.button}>
        <TextButton
          label={buttonLabel}
          weight="medium"
          size={1.6}
          activeOpacity={0.7}
          onPress={onPressButton}
          style={callBackModalStyles.touchable}
          labelStyle={callBackModalStyles.label}
        />
      </LinearGradient>
    </ZoomInAnimatedModal>
  );
}

/** Nothing is retried: the button only closes the dialog. */
export function FailedCallBackModal({ modalRef, onPress }: DialogShellProps) {
  // Read from the store rather than passed in, so whoever opens the dialog need only raise the
  // flag with its text.
  const title = useAppSelector((state) => state.cart.failCallBackTitle);
  return (
    <CallBackModal
      modalRef={modalRef}
      onPress={onPress}
      picture={FAIL_PICTURE}
      title={title}
      buttonLabel={widgetTexts.tryAgain}
      onPressButton={() => modalRef.current?.onPressCloseModal()}
    />
  );
}

/** Its button opens the purchase history while the dialog zooms out. */
export function SuccessCallBackModal({ modalRef, onPress }: DialogShellProps) {
  // A field of its own, apart from the failure title, so neither result overwrites the other's
  // text.
  const title = useAppSelector((state) => state.cart.successCallBackTitle);
  return (
    <CallBackModal
      modalRef={modalRef}
      onPress={onPress}
      picture={SUCCESS_PICTURE}
      title={title}
      buttonLabel={catalogueTexts.purchaseReport}
      onPressButton={() => {
        // The close is started first and not waited for. If the ref is empty, the optional call is
        // skipped and the navigation still happens.
        modalRef.current?.onPressCloseModal();
        navigate('financialReports');
      }}
    />
  );
}

/**
 * The picture is square because both sides come from the screen's width: 120 by 120 on a screen
 * 400 wide. The button's hidden overflow clips the gradient's contents to the rounded corners, and
 * the touchable's flex makes its whole area pressable, not just the label.
 */
const callBackModalStyles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: 0.3 * SCREEN_WIDTH,
    height: 0.3 * SCREEN_WIDTH,
    marginVertical: 0.02 * SCREEN_HEIGHT,
  },
  title: {
    color: colors.darkGray,
    textAlign: 'center',
    marginBottom: 0.05 * SCREEN_HEIGHT,
  },
  button: {
    width: '100%',
    height: 0.04 * SCREEN_HEIGHT,
    borderRadius: 0.02 * SCREEN_WIDTH,
    marginVertical: 0.01 * SCREEN_HEIGHT,
    overflow: 'hidden',
  },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white },
});
