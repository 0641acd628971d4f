import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { warnLog } from '@/server/log';
import { colors } from '@/theme/colors';
import { NoData, TryAgainButton } from '@/widgets/NoData';
import { widgetTexts } from '@/widgets/texts';

import { screenFailedTexts } from './frameTexts';

/** What a boundary needs of the navigator that holds its screen. */
interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface RouteErrorBoundaryProps {
  routeName: string;
  navigation: ScreenNavigation;
  children: ReactNode;
}

/**
 * One screen's own boundary: a crash in drawing the screen shows its failure state in the
 * screen's place, with a way back and "تلاش مجدد", which draws the screen afresh. The tab bar,
 * the other screens and the saved state are not touched.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    warnLog('a screen crashed', this.props.routeName, error, info.componentStack);
  }

  private tryAgain = () => this.setState({ hasFailed: false });

  render() {
    if (!this.state.hasFailed) return this.props.children;
    const { navigation } = this.props;
    return (
      <View style={styles.screen}>
        <NoData title={screenFailedTexts.title} onPressTryAgain={this.tryAgain}>
          {navigation.canGoBack() ? (
            <TryAgainButton label={widgetTexts.back} onPress={() => navigation.goBack()} />
          ) : null}
        </NoData>
      </View>
    );
  }
}

/** Every navigator's `screenLayout`: each routed screen is drawn inside its own boundary. */
export function routeScreenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: ScreenNavigation;
  children: ReactElement;
}) {
  return (
    <RouteErrorBoundary routeName={route.name} navigation={navigation}>
      {children}
    </RouteErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brightGray },
});
