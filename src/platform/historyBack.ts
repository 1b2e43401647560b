// On the phone the navigation container answers the hardware back button itself; there is no history to follow.
import type { InstallHistoryBack } from './historyBack.types';

export type { HistoryBack, HistoryBackNavigation } from './historyBack.types';

export const installHistoryBack: InstallHistoryBack = () => ({ sync() {}, remove() {} });
