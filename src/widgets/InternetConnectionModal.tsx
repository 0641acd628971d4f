/*
 * Lays out the missing-connection dialog: a title over one try-again button, inside the zooming
 * modal shell. It holds no state. `modalRef` and `onPress` pass straight through to the shell, and
 * the button only reports its press, so opening and closing stay with the component that renders
 * it.
 */
import { View } from 'react-native';

import { deleteModalStyles } from '@/theme/modalStyles';
import { AppText } from '@/widgets/AppText';
import type { DialogShellProps } from '@/widgets/DialogHost';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { widgetTexts } from '@/widgets/texts';
import { ZoomInAnimatedModal } from '@/widgets/ZoomInAnimatedModal';

// Same title and buttons as the delete confirmation.
const internetConnectionModalStyles = deleteModalStyles;

export interface InternetConnectionModalProps extends DialogShellProps {
  title: string;
  /**
   * Runs on the button's press, which closes nothing by itself. InternetModal therefore passes a
   * handler that first starts the closing through `modalRef` and then calls its own host.
   */
  onPressTryAgain: () => void;
}

/** The content of the missing-connection dialog; its overlay never closes it. */
export function InternetConnectionModal({
  title,
  onPress,
  modalRef,
  onPressTryAgain,
}: InternetConnectionModalProps) {
  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} disableOverlay>
      <AppText weight="medium" size={1.7} style={internetConnectionModalStyles.title}>
        {title}
      </AppText>
      <View style={internetConnectionModalStyles.buttonContainer}>
        <GradientBarButton
          label={widgetTexts.tryAgain}
          onPress={onPressTryAgain}
          viewStyle={internetConnectionModalStyles.buttonConfirmView}
          touchableStyle={internetConnectionModalStyles.buttonConfirmTouchable}
          labelSize={1.6}
          labelStyle={internetConnectionModalStyles.buttonConfirm}
        />
      </View>
    </ZoomInAnimatedModal>
  );
}
