import NetInfo from '@react-native-community/netinfo';

/** Answers whether the device has a network connection right now. */
export type ConnectivityCheck = () => Promise<boolean>;

const netInfoCheck: ConnectivityCheck = async () => {
  const state = await NetInfo.fetch();
  // Unknown reachability is not "offline": only a definite no stops a request.
  return state.isConnected !== false;
};

let current: ConnectivityCheck = netInfoCheck;

export function isConnected(): Promise<boolean> {
  return current();
}

/** Tests and benchmarks replace the platform check. */
export function setConnectivityCheck(check: ConnectivityCheck | null): void {
  current = check ?? netInfoCheck;
}
