import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { warnLog } from '@/server/log';
import { PieceLoadFailure } from '@/widgets/lazyPiece';
import { ScreenFailure, type ScreenNavigation } from '@/widgets/ScreenFailure';

import { screenFailedTexts } from './frameTexts';
import { PieceFailureView } from './PieceFailureView';

interface RouteErrorBoundaryProps {
  routeName: string;
  navigation: ScreenNavigation;
  children: ReactNode;
}

/**
 * One screen's own boundary: a crash in drawing the screen shows its failure state in the
 * screen's place, with a way back and "تلاش مجدد", which draws the screen afresh. A piece of
 * code that a part of the screen (the camera, the map) could not load shows its own failure,
 * whose try-again asks for the piece again. The tab bar, the other screens and the saved state
 * are not touched.
 */
/** What the screen's drawing threw, held in a record so that any thrown value counts. */
interface RouteErrorBoundaryState {
  failure: { error: unknown } | null;
}

export class RouteErrorBoundary extends Component<
  RouteErrorBoundaryProps,
  RouteErrorBoundaryState
> {
  state: RouteErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof PieceLoadFailure) {
      warnLog('a piece of code could not be loaded', this.props.routeName, error.kind);
      return;
    }
    warnLog('a screen crashed', this.props.routeName, error, info.componentStack);
  }

  private tryAgain = () => this.setState({ failure: null });

  render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (failure.error instanceof PieceLoadFailure) {
      return (
        <PieceFailureView
          failure={failure.error}
          navigation={this.props.navigation}
          onRedraw={this.tryAgain}
        />
      );
    }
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
