import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { LoadingView } from '../components';
import { LoadErrorView } from './LoadErrorView';

// In the browser the signed-in stack (every screen behind the sign-in) is a script of its own, fetched
// on entry: the sign-in screen does not wait for it.
const loadAppStack = () => lazy(() => import('./AppStack').then((module) => ({ default: module.AppStack })));

/** A script that could not be fetched (the connection dropped) offers a retry instead of a blank page. */
class LoadFailure extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadErrorView
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

export function AppStack() {
  const [LazyAppStack, setLazyAppStack] = useState(loadAppStack);
  return (
    <LoadFailure onRetry={() => setLazyAppStack(() => loadAppStack())}>
      <Suspense fallback={<LoadingView />}>
        <LazyAppStack />
      </Suspense>
    </LoadFailure>
  );
}
