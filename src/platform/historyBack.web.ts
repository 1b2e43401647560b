// The browser's Back is the phone's hardware back: every back step the navigation holds is one history entry,
// and a step back through the history is a `hardwareBackPress`. Entries carry only their position, never
// route params (some are functions). Below the first screen sits one guard entry, so Back at the first screen
// still reaches the app (to close a drawer or a modal) before it leaves, as the phone does.
import type { HistoryBackNavigation, InstallHistoryBack } from './historyBack.types';

export type { HistoryBack, HistoryBackNavigation } from './historyBack.types';

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

export const BackHandler = {
  exitApp() {
    if (typeof window !== 'undefined') window.history.back();
  },
  addEventListener(_event: 'hardwareBackPress', handler: BackListener) {
    listeners.push(handler);
    return {
      remove() {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  removeEventListener() {},
};

/** One hardware back press: the latest listener first; true when one of them took it. */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

interface Entry {
  appSession: string;
  step: number;
}

export const installHistoryBack: InstallHistoryBack = (navigation: HistoryBackNavigation) => {
  const history = window.history;
  const session = Math.random().toString(36).slice(2);
  const entry = (step: number): Entry => ({ appSession: session, step });
  const ours = (state: unknown): state is Entry => (state as Entry | null)?.appSession === session;

  // position in the history: 0 is the guard, 1 the first screen
  let position = 1;
  let expected: number | undefined;
  history.replaceState(entry(0), '');
  history.pushState(entry(1), '');

  const fallback = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  const sync = () => {
    if (expected !== undefined) return;
    const wanted = navigation.depth() + 1;
    while (position < wanted) history.pushState(entry(++position), '');
    if (position > wanted) {
      // steps the app took back itself (its own back button, a reset to a shorter stack)
      expected = wanted;
      history.go(wanted - position);
      position = wanted;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (!ours(event.state)) return;
    const step = event.state.step;
    if (expected !== undefined) {
      expected = undefined;
      position = step;
      sync();
      return;
    }
    if (step > position) {
      // Forward after Back: stay where the app is
      expected = position;
      history.go(position - step);
      return;
    }
    let steps = position - step;
    position = step;
    while (steps-- > 0) {
      if (!pressBack() && position === 0) {
        BackHandler.exitApp();
        return;
      }
    }
    // a modal that took the press leaves the navigation where it was: give its entry back
    setTimeout(sync, 0);
  };
  window.addEventListener('popstate', onPopState);

  return {
    sync,
    remove() {
      fallback.remove();
      window.removeEventListener('popstate', onPopState);
    },
  };
};
