/*
 * Draws a prompt over the whole window and reports the user's choice through two callbacks. It
 * holds no open or closed state: the window is visible as long as the component is mounted, so the
 * parent opens it by rendering it and closes it by leaving it out. The overlay, the choose-by-hand
 * button and the system's close request all lead to the same callback, while the confirm button
 * has its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Modal, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/server/appConstants';
import { locationModalStyles as styles } from '@/theme/modalStyles';
import { PressableSurface, TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';
import { useFadeIn } from '@/widgets/useFadeIn';

import { FADE_MS } from './mapRules';
import { mapTexts } from './mapTexts';

export interface LocationModalProps {
  /** Closes the prompt. */
  onPress: () => void;
  /**
   * Runs on the confirm button. Nothing here closes the prompt afterwards, so it can be pressed
   * again until the parent removes it.
   */
  onPressConfirm: () => void;
}

/**
 * The prompt to switch the location service on: a sheet that slides up from below. Closing does
 * not wait for a slide: the window goes at once.
 */
export function LocationModal({ onPress, onPressConfirm }: LocationModalProps) {
  // 0 below the screen, 1 in place.
  const shown = useFadeIn(FADE_MS);
  // One value drives both effects: at 0.5 the sheet is half opaque and half a screen height below
  // its place.
  const slide = {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }) },
    ],
  };

  // The window itself only fades; the slide belongs to the sheet. The overlay is a sibling drawn
  // before the sheet, not its parent, so a tap on the sheet does not count as a tap outside it.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onPress}>
      <View style={styles.container}>
        <PressableSurface
          activeOpacity={1}
          style={styles.overlay}
          onPress={onPress}
          testID="location-overlay"
        />
        <Animated.View style={[styles.mainContainer, slide]}>
          <AppText size={1.6} style={styles.body}>
            {mapTexts.locationPrompt}
          </AppText>
          <View style={styles.buttonContainer}>
            <LinearGradient {...BUTTON_GRADIENT} style={styles.buttonCancelView}>
              <TextButton
                label={mapTexts.chooseByHand}
                size={1.6}
                style={styles.buttonCancelTouchable}
                labelStyle={styles.buttonCancel}
                onPress={onPress}
              />
            </LinearGradient>
            <GradientBarButton
              label={mapTexts.turnOnGps}
              onPress={onPressConfirm}
              viewStyle={styles.buttonConfirmView}
              touchableStyle={styles.buttonConfirmTouchable}
              labelSize={1.6}
              labelStyle={styles.buttonConfirm}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
