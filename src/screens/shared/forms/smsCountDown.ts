// The resend count-down of an SMS code sheet, for class pages (hooks do not run in them): the seconds until a
// new code may be asked for live in the page's state, so its grid draws them; this keeps the ticker.
import type { Component } from 'react';

export interface CountDownState {
  seconds: number;
  countDownStarted: boolean;
}

/** The page the count-down ticks in: its state holds the two fields. */
export type CountDownHost = Pick<Component<object, CountDownState>, 'state' | 'setState'>;

const TICK_MS = 1000;

export class SmsCountDown {
  #ticker: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly host: CountDownHost,
    /** Where each count-down starts, in seconds. */
    readonly total: number,
  ) {}

  /** The page's state fields before any count-down. */
  initialState(): CountDownState {
    return { seconds: this.total, countDownStarted: false };
  }

  /** Ticks down from where the seconds stand to 0, then holds there. */
  start(): void {
    clearInterval(this.#ticker);
    this.#ticker = setInterval(() => {
      if (this.host.state.seconds <= 0) clearInterval(this.#ticker);
      // never below 0, should two ticks come before the page draws again
      else this.host.setState(({ seconds }) => ({ seconds: Math.max(0, seconds - 1) }));
    }, TICK_MS);
    this.host.setState({ countDownStarted: true });
  }

  /** Stops and sets the seconds back, so the next start counts the whole time again. */
  stop(): void {
    clearInterval(this.#ticker);
    this.host.setState(this.initialState());
  }

  /**
   * A new code asked for: stops, sends, and stops once more unless the shop's last answer carried a `detail`
   * (that text stands in for the count-down until the next answer).
   */
  resend(apiError: { readonly detail?: unknown } | undefined, send: () => void): void {
    const hadDetail = Boolean(apiError?.detail);
    this.stop();
    send();
    if (!hadDetail) this.stop();
  }

  /** Starts when the sheet is open and no count-down runs; with `stopOnClose`, stops once the sheet is closed. */
  follow(sheetOpen: boolean, { stopOnClose }: { stopOnClose: boolean }): void {
    const started = this.host.state.countDownStarted;
    if (sheetOpen && !started) this.start();
    else if (stopOnClose && !sheetOpen && started) this.stop();
  }

  /** For the page's unmount: no tick after it. */
  dispose(): void {
    clearInterval(this.#ticker);
  }
}
