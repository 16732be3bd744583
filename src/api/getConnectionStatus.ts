/*
 * Reads the network state once through the registered adapter and returns it with a label chosen
 * by a pure function.
 */
import type { NetworkState } from '@/services/network/types';
import { adapter } from '@/services/registry';

export interface ConnectionStatus {
  state: NetworkState;
  connectionStatus: string | undefined;
}

export function classifyConnection(state: NetworkState): string | undefined {
  if (!state.isConnected) return 'Sem conexão';
  if (state.type === 'wifi') return 'Wifi';
  // A null or absent generation yields undefined, so a connected phone can have no label.
  if (state.type === 'cellular') return state.details?.cellularGeneration ?? undefined;
  return 'Desconhecida';
}

export async function getConnectionStatus(): Promise<ConnectionStatus> {
  const state = await adapter('network').fetch();
  return { state, connectionStatus: classifyConnection(state) };
}
