/*
 * Runs the connection lookup against the fake network adapter, one table row at a time. Each row
 * sets the fake's state first, then checks the label and that the returned state still carries the
 * row's fields.
 */
import { fakes } from '@/services/testing/fakeAdapters';

import { getConnectionStatus } from './getConnectionStatus';

describe('getConnectionStatus', () => {
  it.each([
    [{ isConnected: false, type: 'none' }, 'Sem conexão'],
    [{ isConnected: true, type: 'wifi' }, 'Wifi'],
    [{ isConnected: true, type: 'cellular', details: { cellularGeneration: '4g' } }, '4g'],
    [{ isConnected: true, type: 'cellular', details: { cellularGeneration: null } }, undefined],
    [{ isConnected: true, type: 'ethernet' }, 'Desconhecida'],
  ])('classifies %j', async (state, expected) => {
    fakes().network.set(state);
    const status = await getConnectionStatus();
    expect(status.connectionStatus).toBe(expected);
    expect(status.state).toMatchObject(state);
  });
});
