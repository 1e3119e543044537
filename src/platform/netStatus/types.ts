/** Told whether the device has a network: once soon after subscribing, then on every change. */
export type ConnectionListener = (connected: boolean) => void;

export interface NetStatusFacility {
  /** Returns the unsubscribe. An unknown state counts as connected. */
  addConnectionListener: (listener: ConnectionListener) => () => void;
}
