import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { warnLog } from '@/server/log';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { footerButtonStyles } from '@/theme/footerButtonStyles';
import { responsiveFontSize, responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { Icon } from '@/widgets/Icon';

import { crashTexts } from './frameTexts';

interface AppErrorBoundaryProps {
  /** Clears the saved state and starts the app again. */
  onReset: () => Promise<void>;
  children: ReactNode;
}

interface AppErrorBoundaryState {
  hasFailed: boolean;
  isResetting: boolean;
}

/**
 * Stands in for the whole app after a crash in drawing it, instead of a white screen. A crash
 * that comes from the saved state would come back at every start, so the way out clears it.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { hasFailed: false, isResetting: false };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    warnLog('the app crashed', error, info.componentStack);
  }

  private reset = () => {
    this.setState({ isResetting: true });
    this.props.onReset().catch((error: unknown) => {
      warnLog('reset after a crash failed', error);
      this.setState({ isResetting: false });
    });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Icon name="sad" size={responsiveWidth(15)} color={colors.gray} />
        <AppText style={styles.title}>{crashTexts.title}</AppText>
        <AppText style={styles.hint}>{crashTexts.hint}</AppText>
        <GradientBarButton
          label={crashTexts.reset}
          onPress={this.reset}
          loading={this.state.isResetting}
          viewStyle={styles.button}
          touchableStyle={footerButtonStyles.touchable}
          labelStyle={footerButtonStyles.label}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.06 * W,
    backgroundColor: colors.brightGray,
  },
  title: {
    fontFamily: Fonts.IR_Bold,
    fontSize: responsiveFontSize(2),
    color: colors.dark,
    textAlign: 'center',
    marginTop: 0.02 * H,
  },
  hint: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.5),
    lineHeight: 0.035 * H,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: 0.015 * H,
  },
  button: {
    width: 0.8 * W,
    height: 0.06 * H,
    marginTop: 0.04 * H,
    borderRadius: 0.02 * W,
    overflow: 'hidden',
  },
});
