export interface HistoryBackNavigation {
  /** How many back steps the navigation holds (screens above the first, an open drawer). */
  depth(): number;
  canGoBack(): boolean;
  goBack(): void;
}

export interface HistoryBack {
  /** Called after every navigation change, so the history follows the navigation. */
  sync(): void;
  remove(): void;
}

/** Makes the platform's back step (the browser's Back) a hardware back press of the app. */
export type InstallHistoryBack = (navigation: HistoryBackNavigation) => HistoryBack;
