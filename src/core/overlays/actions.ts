// Overlay actions: the timed snack bar (one at a time, the newest request wins) and the alert.
import type { Dispatch, GetState } from '../container/types';
import { AlertActionTypes, SnackBarActionTypes } from '../store/coreActionTypes';

/**
 * Also the wait between removing or closing an old bar and opening the next one.
 */
export const ANIMATION_DURATION = 300;
const AUTO_CLOSE_ANIMATION_AFTER = 3000;
const AUTO_CLOSE_AFTER = AUTO_CLOSE_ANIMATION_AFTER + ANIMATION_DURATION;

export interface SnackBarOptions {
  text?: any;
  buttonText?: any;
  onClick?: () => void;
  type?: 'success' | 'failure' | 'warning' | string;
  safelyTranslation?: boolean;
  customComponent?: any;
  containerClassName?: any;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  title?: string;
  description?: string;
  buttons?: AlertButton[];
}

type TimerName = 'closeAnimation' | 'close' | 'delayedClose' | 'delayedReopen';
/**
 * One slot per name for the whole module, not per store. A name present here means its timer is
 * still pending.
 */
const timers: Partial<Record<TimerName, ReturnType<typeof setTimeout>>> = {};

/**
 * Starting a name again replaces its pending timer. The slot is emptied before `run`, so `run` may
 * start the same name afresh.
 */
function startTimer(name: TimerName, delay: number, run: () => void) {
  clearTimeout(timers[name]);
  timers[name] = setTimeout(() => {
    delete timers[name];
    run();
  }, delay);
}

function cancelTimers() {
  for (const name of Object.keys(timers) as TimerName[]) {
    clearTimeout(timers[name]);
    delete timers[name];
  }
}

/**
 * Copies the seven known fields and drops others, so stray keys do not reach the store. Missing
 * options count as empty.
 */
function pickOptions(options: SnackBarOptions): SnackBarOptions {
  const { text, buttonText, onClick, type, safelyTranslation, customComponent, containerClassName } = options ?? {};
  return { text, buttonText, onClick, type, safelyTranslation, customComponent, containerClassName };
}

/**
 * Both timers count from the opening: the animation starts at 3000 ms and the bar is removed at
 * 3300.
 */
function openNow(dispatch: Dispatch, options: SnackBarOptions) {
  dispatch({ type: SnackBarActionTypes.OPEN_SNACKBAR, data: options });
  startTimer('closeAnimation', AUTO_CLOSE_ANIMATION_AFTER, () =>
    dispatch({ type: SnackBarActionTypes.START_SNACKBAR_CLOSE_ANIMATION }),
  );
  startTimer('close', AUTO_CLOSE_AFTER, () => dispatch({ type: SnackBarActionTypes.CLOSE_SNACKBAR }));
}

/**
 * With `now` the bar is removed in this call; otherwise the animation starts and removal follows
 * 300 ms later. Either way all pending timers go first, including a reopen that was waiting, so
 * closing also drops a queued bar.
 */
export const closeSnackBarImmediately = (now?: boolean) => (dispatch: Dispatch) => {
  cancelTimers();
  if (now) {
    dispatch({ type: SnackBarActionTypes.CLOSE_SNACKBAR });
    return;
  }
  dispatch({ type: SnackBarActionTypes.START_SNACKBAR_CLOSE_ANIMATION });
  startTimer('delayedClose', ANIMATION_DURATION, () => dispatch({ type: SnackBarActionTypes.CLOSE_SNACKBAR }));
};

export const openSnackBar = (options: SnackBarOptions) => (dispatch: Dispatch, getState: GetState) => {
  const picked = pickOptions(options);
  const slice = getState()?.snackBar ?? {};
  if (slice.open) {
    // Must come before the reopen timer is started, because closing cancels every timer. With a
    // bar open, a request at 1000 starts the animation; another at 1100 finds it closing, removes
    // it at once, discards the first request and opens its own bar at 1400.
    dispatch(closeSnackBarImmediately(slice.closeAnimation));
    // started after the delayed close, so the old bar is removed before the new one opens
    startTimer('delayedReopen', ANIMATION_DURATION, () => openNow(dispatch, picked));
    return;
  }
  // an earlier request still waiting to reopen is older than this one: it must not come back over it
  clearTimeout(timers.delayedReopen);
  delete timers.delayedReopen;
  openNow(dispatch, picked);
};

export const showAlert = (options: AlertOptions) => (dispatch: Dispatch) =>
  dispatch({ type: AlertActionTypes.SHOW_ALERT, options });

export const hideAlert = () => (dispatch: Dispatch) => dispatch({ type: AlertActionTypes.HIDE_ALERT });
