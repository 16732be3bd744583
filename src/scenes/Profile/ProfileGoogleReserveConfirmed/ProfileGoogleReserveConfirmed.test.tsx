/*
 * Tests the connected screen and the two formatters behind its address and phone lines. The screen
 * cases stub the link request through openWith, which then renders with a fixed business. They
 * flush promises before looking at the buttons, because those depend on the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { addressLine, groupedPhone } from './businessLines';
import { ProfileGoogleReserveConfirmed } from './index';

beforeAll(() => i18nReady);
afterEach(() => jest.restoreAllMocks());

// Only a plus sign followed by exactly 13 digits is grouped. The second and third rows have 12 and
// 14 digits, the next ones lack the plus or contain a space or a letter, and all of these come
// back unchanged.
it.each([
  ['+5511912345678', '+55 (11) 91234-5678'],
  ['+551191234567', '+551191234567'],
  ['+55119123456789', '+55119123456789'],
  ['5511912345678', '5511912345678'],
  ['+55 1191234567', '+55 1191234567'],
  ['+55119123a5678', '+55119123a5678'],
  ['', ''],
  [undefined, ''],
])('the phone %p shows as %p', (phone, shown) => {
  expect(groupedPhone(phone)).toBe(shown);
});

// A missing number keeps its place, hence the two commas in a row. A missing address gives four
// empty parts, which leaves just the three separators.
it.each([
  [{ street: 'Rua A', number: '10', city: 'São Paulo', state: 'SP' }, 'Rua A, 10, São Paulo, SP'],
  [{ street: 'Rua A', city: 'São Paulo', state: 'SP' }, 'Rua A, , São Paulo, SP'],
  [undefined, ', , , '],
])('the address %j reads %p', (address, line) => {
  expect(addressLine(address)).toBe(line);
});

/**
 * With `fail` set the request rejects and `links` is ignored. The business has no street number,
 * so the expected address line contains an empty place.
 */
function openWith(links: unknown, fail = false) {
  const spy = jest.spyOn(api.googleMyBusiness, 'getGoogleMyBusinessLink');
  if (fail) spy.mockRejectedValue(new Error('down'));
  else spy.mockResolvedValue({ data: links } as AxiosResponse);
  return renderScreen(Routes.PROFILE_GOOGLE_RESERVE_CONFIRMED, ProfileGoogleReserveConfirmed, {
    business: {
      name: 'Studio Bela Vista',
      phone: '+5511912345678',
      address: { street: 'Rua Augusta', city: 'São Paulo', state: 'SP' },
    },
  });
}

const MAPS = 'https://maps.example/p/1';
const VERIFY = 'https://business.example/verify/1';

// The last two columns tell whether the verify button and the profile button should appear.
it.each([
  ['both links', { mapsUri: MAPS, linkVerify: VERIFY }, false, true, true],
  ['only the maps link', { mapsUri: MAPS, linkVerify: '' }, false, false, true],
  ['neither', { mapsUri: '', linkVerify: '' }, false, false, false],
  ['a failed request', null, true, false, false],
])('with %s, shows the buttons the links allow', async (_case, links, fail, verify, profile) => {
  openWith(links, fail);
  // Checked before the flush, while the request is still pending.
  expect(screen.getByTestId('loading-modal')).toBeTruthy();
  await act(flushPromises);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(Boolean(screen.queryByText('Clique aqui para verificar'))).toBe(verify);
  expect(Boolean(screen.queryByText('Clique aqui para ver seu perfil no Google'))).toBe(profile);
  expect(screen.getByText('Studio Bela Vista')).toBeTruthy();
  expect(screen.getByTestId('google-reserve-address')).toHaveTextContent(
    'Endereço : Rua Augusta, , São Paulo, SP',
  );
  expect(screen.getByTestId('google-reserve-phone')).toHaveTextContent(
    'Telefone : +55 (11) 91234-5678',
  );
  // Holds for the failed request too: the screen turns the rejection into empty links, so no error
  // is left to report.
  expect(fakes().reports).toHaveLength(0);
});

it('opens an https link and leaves any other kind unopened', async () => {
  // Both buttons appear, because a non-empty string is enough to show one; the scheme is checked
  // only on the tap.
  openWith({ mapsUri: MAPS, linkVerify: 'javascript:alert(1)' });
  await act(flushPromises);
  fireEvent.press(screen.getByTestId('google-reserve-verify'));
  fireEvent.press(screen.getByTestId('google-reserve-profile'));
  await act(flushPromises);
  expect(fakes().linking.opened).toEqual([MAPS]);
  expect(fakes().alerts).toHaveLength(0);
});
