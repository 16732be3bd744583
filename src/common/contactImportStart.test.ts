import { act } from '@testing-library/react-native';

import { phoneContact } from '@/services/contacts/fakeContacts';
import type { ContactsPermission } from '@/services/contacts/types';
import { fakes } from '@/services/testing/fakeAdapters';
import { i18n } from '@/translations/i18n';

import { startContactImport, type AlertTexts } from './contactImportStart';

const CUSTOMERS: AlertTexts = { namespace: 'customers' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const titles = () => fakes().alerts.map((alert) => alert.title);

async function start(permission: ContactsPermission, texts = CUSTOMERS) {
  fakes().contacts.state.permission = permission;
  const open = jest.fn();
  await act(() => startContactImport(open, texts));
  return open;
}

it.each<[ContactsPermission, number, string]>([
  ['unavailable', 100, 'Essa característica não está disponível'],
  ['blocked', 300, 'Atenção'],
])('%s: the alert shows %i ms later and nothing opens', async (permission, delay, title) => {
  const open = await start(permission);
  await act(() => jest.advanceTimersByTimeAsync(delay - 1));
  expect(titles()).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(titles()).toEqual([title]);
  expect(open).not.toHaveBeenCalled();
  expect(fakes().contacts.state.reads).toBe(0);
});

it.each<ContactsPermission>(['unavailable', 'blocked'])(
  "%s: the alert waits on the caller's schedule, and dies when the caller drops it",
  async (permission) => {
    fakes().contacts.state.permission = permission;
    const waiting: (() => void)[] = [];
    await act(() => startContactImport(jest.fn(), CUSTOMERS, (action) => waiting.push(action)));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(titles()).toEqual([]);
    expect(waiting).toHaveLength(1);
  },
);

it('denied: the system request shows and nothing follows', async () => {
  const open = await start('denied');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(fakes().contacts.state.requests).toBe(1);
  expect(open).not.toHaveBeenCalled();
  expect(titles()).toEqual([]);
});

it('blocked: "Configurações" opens the settings, or says access is needed when they refuse', async () => {
  await start('blocked');
  await act(() => jest.advanceTimersByTimeAsync(300));
  const [alert] = fakes().alerts;
  expect(alert.message).toBe('Para importar clientes é importante habilitar o acesso aos contatos');
  expect(alert.buttons?.map((button) => button.text)).toEqual(['Configurações', 'Cancelar']);
  await act(async () => alert.buttons?.[0].onPress?.());
  expect(fakes().linking.settings.opened).toBe(1);
  fakes().linking.settings.fail = true;
  await act(async () => alert.buttons?.[0].onPress?.());
  expect(titles()).toEqual([
    'Atenção',
    'É necessário permitir o acesso aos contatos para prosseguir',
  ]);
});

it.each<ContactsPermission>(['granted', 'limited'])(
  '%s: opens with the contacts that have a given name and a number, by given name',
  async (permission) => {
    fakes().contacts.state.contacts = [
      phoneContact('1', 'ana'),
      phoneContact('2', 'Zoe'),
      phoneContact('3', '', ['+5511900000000'], { displayName: 'Sem nome' }),
      phoneContact('4', 'Bruno', []),
      phoneContact('5', 'Zoe', ['+5511911111111']),
    ];
    const open = await start(permission);
    expect(open.mock.calls[0][0].map((contact: { recordID: string }) => contact.recordID)).toEqual([
      '2',
      '5',
      '1',
    ]);
  },
);

it('a failed read opens nothing', async () => {
  fakes().contacts.state.failRead = true;
  const open = await start('granted');
  expect(open).not.toHaveBeenCalled();
});

describe("in en-US, the alerts read the starting screen's container", () => {
  afterEach(() => i18n.changeLanguage('pt-BR'));

  // The booking editor's container has no entry for the unavailable text: it stays Brazilian.
  it.each<[string, AlertTexts, string]>([
    ['customers', CUSTOMERS, 'This feature is not available'],
    [
      'schedule → scheduleNew',
      { namespace: 'schedule', keyPrefix: 'scheduleNew' },
      'Essa característica não está disponível',
    ],
  ])('%s', async (_name, texts, unavailable) => {
    await i18n.changeLanguage('en-US');
    await start('unavailable', texts);
    await start('blocked', texts);
    await act(() => jest.advanceTimersByTimeAsync(300));
    const [first, second] = fakes().alerts;
    expect(first.title).toBe(unavailable);
    expect([second.title, second.message, ...(second.buttons ?? []).map((b) => b.text)]).toEqual([
      'Attention',
      'To import clients, allow access to your contacts',
      'Settings',
      'Cancel',
    ]);
    fakes().linking.settings.fail = true;
    await act(async () => second.buttons?.[0].onPress?.());
    expect(fakes().alerts[2].title).toBe('You need to allow access to your contacts to continue');
  });
});
