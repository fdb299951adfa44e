import NetInfo from '@react-native-community/netinfo';

/** Connected as the platform reports it: true, false, or null while not yet determined. */
export type ConnectedReport = boolean | null;

/** Calls `onReport` with every network state report; the subscription is meant to last. */
export function watchNetwork(onReport: (connected: ConnectedReport) => void): () => void {
  return NetInfo.addEventListener((state) => onReport(state.isConnected));
}
