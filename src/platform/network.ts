import { Network } from '@capacitor/network';

/** Calls back with the connected flag on every network status change. */
export function onNetworkStatusChange(listener: (connected: boolean) => void): void {
  void Network.addListener('networkStatusChange', (status) => listener(status.connected));
}
