// Connection state. The reachability probe would call an outside host that this network refuses, so it is
// off: the connection state alone decides.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

function ensureConfigured() {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
}

export interface NetworkState {
  /** true, false, or null while the platform has not determined it. */
  isConnected: boolean | null;
}

const toState = (state: NetInfoState): NetworkState => ({ isConnected: state.isConnected });

export const network = {
  subscribe(listener: (state: NetworkState) => void): () => void {
    ensureConfigured();
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
  async refresh(): Promise<NetworkState> {
    ensureConfigured();
    return toState(await NetInfo.refresh());
  },
};
