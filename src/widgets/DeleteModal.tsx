/*
 * Lays out a question with a "no" and a "yes" button inside the zooming shell, keeping no state of
 * its own. "No" goes through the handle in `modalRef`, so the closing animation plays before
 * `onPress` lets the host remove the dialog.
 */
import { View } from 'react-native';

import { deleteModalStyles } from '@/theme/modalStyles';
import { TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import type { DialogShellProps } from '@/widgets/DialogHost';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { widgetTexts } from '@/widgets/texts';
import { ZoomInAnimatedModal } from '@/widgets/ZoomInAnimatedModal';

/**
 * `modalRef` has to be the same object the host was given, as `useDialog` arranges; with another
 * one the host's back button could not reach this dialog.
 */
export interface DeleteModalProps extends DialogShellProps {
  /** The question. */
  title: string;
  /**
   * Runs on a press of "yes". The dialog does not close itself then, so the caller decides when it
   * goes, for example after a request during which `loading` is set.
   */
  onConfirmDelete: () => void;
  /** While set, "yes" shows dots and takes no presses; "no" still closes. */
  loading: boolean;
}

/** The yes/no confirmation of deletions and of logout. */
export function DeleteModal({
  title,
  onConfirmDelete,
  loading,
  modalRef,
  onPress,
}: DeleteModalProps) {
  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress}>
      <AppText weight="medium" size={1.7} style={deleteModalStyles.title}>
        {title}
      </AppText>
      <View style={deleteModalStyles.buttonContainer}>
        <View style={deleteModalStyles.buttonCancelView}>
          <TextButton
            label={widgetTexts.confirmNo}
            size={1.6}
            style={deleteModalStyles.buttonCancelTouchable}
            labelStyle={deleteModalStyles.buttonCancel}
            onPress={() => modalRef.current?.onPressCloseModal()}
          />
        </View>
        <GradientBarButton
          label={widgetTexts.confirmYes}
          onPress={onConfirmDelete}
          loading={loading}
          loadingSize={1.5}
          viewStyle={deleteModalStyles.buttonConfirmView}
          touchableStyle={deleteModalStyles.buttonConfirmTouchable}
          labelSize={1.6}
          labelStyle={deleteModalStyles.buttonConfirm}
        />
      </View>
    </ZoomInAnimatedModal>
  );
}
