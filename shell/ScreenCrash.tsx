// The error boundaries of the navigation: the root route's and the tab group's
// (`RouteCrash`, handed `error` and `retry` by the navigation) and the one that
// wraps every screen (`ScreenCrash`), so a screen that throws while drawing
// shows the crash screen in its place while the rest of the app goes on.
import { Component, type ReactNode } from 'react';

import { CrashScreen } from '../ui/CrashScreen';

export function RouteCrash({ error, retry }: { error: Error; retry: () => Promise<void> }) {
  return <CrashScreen error={error} retry={retry} />;
}

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

export class ScreenCrash extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  private retry = (): void => {
    this.setState({ error: null, failed: false });
  };

  override render() {
    if (this.state.failed) return <CrashScreen error={this.state.error} retry={this.retry} />;
    return this.props.children;
  }
}

/** The navigators' `screenLayout`: each screen inside its own boundary. */
export function crashLayout({ children }: { children: ReactNode }) {
  return <ScreenCrash>{children}</ScreenCrash>;
}
