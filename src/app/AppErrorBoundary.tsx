import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { warnLog } from '@/server/log';
import { colors } from '@/theme/colors';
import { footerButtonStyles } from '@/theme/footerButtonStyles';
import { responsiveWidth } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { Icon } from '@/widgets/Icon';
import { Loading } from '@/widgets/Loading';

import type { CrashAnswer, CrashRecovery } from './crashRecovery';
import { crashTexts } from './frameTexts';

interface AppErrorBoundaryProps {
  recovery: CrashRecovery;
  children: ReactNode;
}

interface AppErrorBoundaryState {
  hasFailed: boolean;
  /** Null until the boundary knows whether this is a crash at start. */
  answer: CrashAnswer | null;
  isBusy: boolean;
}

const ANSWERS = {
  restart: { hint: crashTexts.restartHint, label: crashTexts.restart },
  clear: { hint: crashTexts.hint, label: crashTexts.reset },
} as const;

/**
 * Stands in for the whole app after a crash in drawing it (a screen's own crash stays on its
 * screen), instead of a white screen. The first way out restarts the app as it was saved; a
 * crash right after that restart would come back at every start, so then the way out clears
 * the saved state.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { hasFailed: false, answer: null, isBusy: false };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    warnLog('the app crashed', error, info.componentStack);
    // Asked once: a second crash of the same run keeps the first answer.
    if (this.state.answer !== null) return;
    void this.props.recovery
      .answer()
      .catch(() => 'restart' as const)
      .then((answer) => this.setState({ answer }));
  }

  private onPress = (answer: CrashAnswer) => {
    this.setState({ isBusy: true });
    const { recovery } = this.props;
    const run = answer === 'clear' ? recovery.clearAndRestart() : recovery.restart();
    run.catch((error: unknown) => {
      warnLog('restart after a crash failed', error);
      this.setState({ isBusy: false });
    });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    const { answer, isBusy } = this.state;
    return (
      <View style={styles.screen}>
        <Icon name="sad" size={responsiveWidth(15)} color={colors.gray} />
        <AppText weight="bold" size={2} style={styles.title}>
          {crashTexts.title}
        </AppText>
        {answer === null ? (
          <Loading color={colors.gradientStart} size={2} />
        ) : (
          <>
            <AppText weight="medium" size={1.5} style={styles.hint}>
              {ANSWERS[answer].hint}
            </AppText>
            <GradientBarButton
              label={ANSWERS[answer].label}
              onPress={() => this.onPress(answer)}
              loading={isBusy}
              viewStyle={styles.button}
              touchableStyle={footerButtonStyles.touchable}
              labelWeight="medium"
              labelSize={1.6}
              labelStyle={footerButtonStyles.label}
            />
          </>
        )}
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
    color: colors.dark,
    textAlign: 'center',
    marginTop: 0.02 * H,
  },
  hint: {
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
