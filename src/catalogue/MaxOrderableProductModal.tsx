/*
 * Draws the dialog that tells the user the highest count a product may be ordered in. The outer
 * component hands visibility and the modal ref to `DialogHost`, and the inner one fills the
 * zooming modal with the sentence and a button. Both share that one ref, through which the button
 * closes the dialog.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import { DialogHost, type DialogShellProps } from '@/widgets/DialogHost';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { ZoomInAnimatedModal } from '@/widgets/ZoomInAnimatedModal';

import { catalogueTexts } from './texts';

export interface MaxOrderableProductModalProps extends DialogShellProps {
  visible: boolean;
  /** The highest orderable count, named in the text. */
  count: number;
}

/**
 * Exported so that tests can look for the same sentence. The number stands between two fixed
 * parts, each set off by a space.
 */
export function maxOrderableText(count: number): string {
  return `${catalogueTexts.maxOrderable} ${count} ${catalogueTexts.maxOrderableEnd}`;
}

/** Tells the user that no more units can be ordered. */
export function MaxOrderableProductModal({
  modalRef,
  onPress,
  visible,
  count,
}: MaxOrderableProductModalProps) {
  return (
    <DialogHost visible={visible} modalRef={modalRef}>
      <MaxOrderableProduct modalRef={modalRef} onPress={onPress} count={count} />
    </DialogHost>
  );
}

/**
 * The button does not call `onPress`; it asks the modal to close through the ref, and does nothing
 * while the ref is empty. `onPress` is only handed on to the modal.
 */
function MaxOrderableProduct({ modalRef, onPress, count }: DialogShellProps & { count: number }) {
  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress}>
      <AppText weight="medium" size={1.8} style={maxOrderableStyles.text}>
        {maxOrderableText(count)}
      </AppText>
      <GradientBarButton
        label={catalogueTexts.ok}
        onPress={() => modalRef.current?.onPressCloseModal()}
        viewStyle={maxOrderableStyles.button}
        touchableStyle={maxOrderableStyles.touchable}
        labelWeight="medium"
        labelSize={1.5}
        labelStyle={maxOrderableStyles.label}
      />
    </ZoomInAnimatedModal>
  );
}

/**
 * Sizes are shares of the screen. The button clips its content, so the gradient follows the
 * rounded corners.
 */
const maxOrderableStyles = StyleSheet.create({
  text: {
    color: colors.dark,
    textAlign: 'center',
    marginHorizontal: 0.05 * SCREEN_WIDTH,
    marginVertical: 0.04 * SCREEN_WIDTH,
  },
  button: {
    alignSelf: 'center',
    width: 0.8 * SCREEN_WIDTH,
    height: 0.04 * SCREEN_HEIGHT,
    borderRadius: 0.02 * SCREEN_WIDTH,
    margin: 0.02 * SCREEN_WIDTH,
    overflow: 'hidden',
  },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white },
});
