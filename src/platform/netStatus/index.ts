/*
 * Passes NetInfo's state on as a boolean; an unknown (null) connection counts as connected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectionListener } from './types';

export type { ConnectionListener, NetStatusFacility } from './types';

export const addConnectionListener = (listener: ConnectionListener): (() => void) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));
