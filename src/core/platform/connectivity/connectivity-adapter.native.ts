import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './connectivity-port';

const kindOf = (type: NetInfoStateType): ConnectionKind => {
  switch (type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    default:
      return 'other';
  }
};

export function createConnectivity(): Connectivity {
  return {
    onChange: (listener) =>
      NetInfo.addEventListener((state) =>
        listener([state.isConnected === false ? 'none' : kindOf(state.type)]),
      ),
  };
}
