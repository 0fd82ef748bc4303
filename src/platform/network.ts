/** Network state of the device. One implementation serves phones and the browser. */
import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  /** true, false, or null while the platform doesn't know yet. */
  isConnected: boolean | null;
}

export interface NetworkService {
  /** Calls the listener with every change (and once with the current state); returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
}

export const network: NetworkService = {
  subscribe: (listener) => NetInfo.addEventListener((s) => listener({ isConnected: s.isConnected })),
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
};
