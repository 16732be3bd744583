import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkAdapter, NetworkState } from './types';

function toState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    type: state.type,
    details: state.details as NetworkState['details'],
  };
}

export function createNetInfoNetwork(configure?: () => void): NetworkAdapter {
  let configured = false;
  const ensureConfigured = () => {
    if (!configured) {
      configured = true;
      configure?.();
    }
  };
  return {
    async fetch() {
      ensureConfigured();
      return toState(await NetInfo.fetch());
    },
    addListener(listener) {
      ensureConfigured();
      return NetInfo.addEventListener((state) => listener(toState(state)));
    },
  };
}
