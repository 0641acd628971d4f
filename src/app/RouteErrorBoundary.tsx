import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { warnLog } from '@/server/log';
import { ScreenFailure, type ScreenNavigation } from '@/widgets/ScreenFailure';

import { screenFailedTexts } from './frameTexts';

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
    return (
      <ScreenFailure
        title={screenFailedTexts.title}
        onPressTryAgain={this.tryAgain}
        navigation={this.props.navigation}
      />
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
