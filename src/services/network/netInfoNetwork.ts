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
  // Reads that overlap share one answer: each read made before the first answer would start a
  // reachability probe of its own.
  let pending: Promise<NetworkState> | null = null;
  return {
    fetch() {
      ensureConfigured();
      pending ??= NetInfo.fetch()
        .then(toState)
        .finally(() => {
          pending = null;
        });
      return pending;
    },
    addListener(listener) {
      ensureConfigured();
      return NetInfo.addEventListener((state) => listener(toState(state)));
    },
  };
}
