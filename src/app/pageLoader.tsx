// A page whose module is fetched the first time it is drawn (or preloaded), so every screen is a chunk of its
// own and the first script holds none of them. While the module loads the page is a blank sheet; when the fetch
// fails it shows the network text and a retry, and the next press fetches again (under a new address: see
// src/platform/chunks.ts), as does the retry when the connection comes back.
import { Component, createElement, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureView } from '../ui/common';
import { Spinner } from '../ui';
import { texts } from '../core/brandRecords';
import { onStartupRetry } from '../core/startup';
import { armChunkReload } from '../platform/chunks';
import { useOnShow } from '../screens/shared/hooks/useOnShow';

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

  // only the shopper's press may reload the page, when nothing else can bring the code back
  press = () => {
    armChunkReload();
    this.retry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // the script did not arrive: the connection is what failed
    return <FailureView testID="pageLoadFailure" description={texts('network').DESCRIPTION} onRetry={this.press} />;
  }
}

export interface OnDemandOptions {
  /** The kit spinner instead of the blank sheet while the module loads. */
  spinner?: boolean;
}

/** Throws what the fetch failed with, for the boundary above to show. */
function Failed({ error }: { error: unknown }): never {
  throw error;
}

interface Outcome {
  module?: PageModule;
  error?: unknown;
}

export function onDemandPage(
  name: string,
  load: () => Promise<PageModule>,
  options: OnDemandOptions = {},
): OnDemandPage {
  let pending: Promise<PageModule> | undefined;
  let loaded: PageModule | undefined;
  const preload = () => {
    // a failed fetch is forgotten so that the next attempt asks again
    pending ??= load().then(
      (module) => (loaded = module),
      (error) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const fallback = <View style={styles.sheet}>{options.spinner ? <Spinner transparent color="black" /> : null}</View>;

  // Not a lazy component under a suspense boundary: React holds a boundary's content back for a while after its
  // fallback was shown, so a page fetched ahead would still wait before it draws (and its data request with it).
  // A fetched page draws in its first render; one still on its way draws as soon as it arrives.
  function Page(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    const [outcome, setOutcome] = useState<Outcome>(() => {
      if (!loaded) preload().catch(() => undefined);
      return loaded ? { module: loaded } : {};
    });
    // a new attempt (the retry) asks again; the outcome it sets ends the wait
    useOnShow(
      () => {
        if (outcome.module || outcome.error) return undefined;
        let live = true;
        preload().then(
          (module) => live && setOutcome({ module }),
          (error: unknown) => live && setOutcome({ error }),
        );
        return () => {
          live = false;
        };
      },
      { again: [attempt] },
    );
    const retry = () => {
      setOutcome(loaded ? { module: loaded } : {});
      setAttempt((count) => count + 1);
    };
    const shown = outcome.module ? (
      createElement(outcome.module.default, props)
    ) : outcome.error !== undefined ? (
      <Failed error={outcome.error} />
    ) : (
      fallback
    );
    return <PageLoadBoundary onRetry={retry}>{shown}</PageLoadBoundary>;
  }
  Page.displayName = `OnDemand(${name})`;
  return Object.assign(Page, { preload });
}
