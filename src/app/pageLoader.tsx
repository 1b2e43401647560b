// A page whose module is fetched the first time it is drawn (or preloaded), so every screen is a chunk of its
// own and the first script holds none of them. While the module loads the page is a blank sheet; when the fetch
// fails it shows the network text and a retry, and the next press fetches again.
import { Component, Suspense, createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureView } from '../ui/common';
import { Spinner } from '../ui';
import { texts } from '../core/brandRecords';
import { onStartupRetry } from '../core/startup';

export interface PageModule {
  default: ComponentType<any>;
}

export type OnDemandPage = ComponentType<any> & {
  /** Starts fetching the module (once; again after a failure) and resolves with it. */
  preload: () => Promise<PageModule>;
};

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
});

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class PageLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  #stopListening: (() => void) | undefined;

  // a script lost with the connection is fetched again once it is back, as the start-up's loads are
  componentDidMount() {
    this.#stopListening = onStartupRetry(() => {
      if (this.state.failed) this.retry();
    });
  }

  componentWillUnmount() {
    this.#stopListening?.();
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // the script did not arrive: the connection is what failed
    return <FailureView testID="pageLoadFailure" description={texts('network').DESCRIPTION} onRetry={this.retry} />;
  }
}

export interface OnDemandOptions {
  /** The kit spinner instead of the blank sheet while the module loads. */
  spinner?: boolean;
}

export function onDemandPage(
  name: string,
  load: () => Promise<PageModule>,
  options: OnDemandOptions = {},
): OnDemandPage {
  let pending: Promise<PageModule> | undefined;
  const preload = () => {
    // a failed fetch is forgotten so that the next attempt asks again
    pending ??= load().catch((error) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  // React keeps a lazy component's failure for good; a retry needs a fresh one
  let Lazy = lazy(preload);

  const fallback = <View style={styles.sheet}>{options.spinner ? <Spinner transparent color="black" /> : null}</View>;

  function Page(props: Record<string, unknown>) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = lazy(preload);
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <PageLoadBoundary onRetry={retry}>
        <Suspense fallback={fallback}>{createElement(Lazy, props)}</Suspense>
      </PageLoadBoundary>
    );
  }
  Page.displayName = `OnDemand(${name})`;
  return Object.assign(Page, { preload });
}
