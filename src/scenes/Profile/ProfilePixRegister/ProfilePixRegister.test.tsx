/*
 * Tests the Pix key form through its rendered screen: which fields are marked missing on
 * confirmation, how typed text is masked and how the keyboard is set up. Each test renders the
 * screen anew, and errors() and confirm() are shared helpers that find elements by testID. Error
 * checks wait for validation to finish, while the masking and keyboard checks read the input props
 * directly. The language is global to the tests, so it is set back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { flushPromises } from '@/store/testing/testStore';
import { i18n, i18nReady } from '@/translations/i18n';

import { ProfilePixRegister } from './index';

const FIELDS = ['pixType', 'pixKey', 'pixName', 'pixCPF'] as const;
/**
 * Names of the fields that show an error now, in the order of FIELDS whatever the order on screen.
 * queryByTestId gives null for an absent error, where getByTestId would throw.
 */
const errors = () => FIELDS.filter((name) => screen.queryByTestId(`pix-${name}-error`) !== null);
const confirm = async () => {
  fireEvent.press(screen.getByTestId('pix-confirm'));
  // Form submission validates asynchronously, so the errors appear only once the pending promises
  // have run; without this wait errors() would still be empty.
  await act(flushPromises);
};

// Returned, not just called, so that Jest waits for the translations before the first render.
beforeAll(() => i18nReady);
afterEach(async () => {
  // i18n is one shared instance: the test that switches to English would otherwise leave its
  // language to the tests after it.
  await act(() => i18n.changeLanguage('pt-BR'));
});

it('with every field empty "Confirmar" marks all four', async () => {
  renderScreen(Routes.PROFILE_PIX_REGISTER, ProfilePixRegister);
  expect(screen.getByText('Chave PIX cadastrada')).toBeTruthy();
  // Nothing is marked before the first confirmation, since the form validates on submit only.
  expect(errors()).toEqual([]);
  await confirm();
  // Compares the whole list, so a missing, extra or misplaced name fails the test.
  expect(errors()).toEqual(FIELDS);
  expect(screen.getAllByText('Campo obrigatório!')).toHaveLength(4);
});

// PIX_TYPES is empty, so no type can be picked and pixType keeps its empty default. That leaves
// one error even when the rest is valid.
it('with the other three filled only the type, which offers nothing, stays missing, in any language', async () => {
  await act(() => i18n.changeLanguage('en-US'));
  renderScreen(Routes.PROFILE_PIX_REGISTER, ProfilePixRegister);
  // Twelve digits fill the key's pattern exactly, and the eleven typed below fill the CPF's, so
  // neither value is cut.
  fireEvent.changeText(screen.getByTestId('pix-pixKey'), '123456789012');
  fireEvent.changeText(screen.getByTestId('pix-pixName'), 'Ana Souza');
  fireEvent.changeText(screen.getByTestId('pix-pixCPF'), '12345678901');
  await confirm();
  expect(errors()).toEqual(['pixType']);
  // The message is expected in Portuguese although the screen is in English; the translated title
  // on the next line shows that the language change did take effect.
  expect(screen.getByText('Campo obrigatório!')).toBeTruthy();
  expect(screen.getByText('Registered PIX key')).toBeTruthy();
  // The form stays as it was.
  expect(screen.getByTestId('pix-pixName').props.value).toBe('Ana Souza');
});

// Each row gives a field, the typed text and the text shown. Sixteen digits in the key are cut to
// twelve and punctuated, "12a3.4b5" loses its letters and dot and comes back as "123.45", fifteen
// digits in the CPF are cut to eleven, and "abc" leaves nothing. The const assertion keeps the
// field names as literal types.
it.each([
  ['pixKey', '1234567890123456', '123.456.789-012'],
  ['pixKey', '12a3.4b5', '123.45'],
  ['pixCPF', '123456789012345', '123.456.789-01'],
  ['pixCPF', 'abc', ''],
] as const)('%s typed %p shows %p', (name, typed, shown) => {
  renderScreen(Routes.PROFILE_PIX_REGISTER, ProfilePixRegister);
  fireEvent.changeText(screen.getByTestId(`pix-${name}`), typed);
  // The value prop is the masked text built from the stored digits, so this covers the way in and
  // the way out together.
  expect(screen.getByTestId(`pix-${name}`).props.value).toBe(shown);
});

// Reads the keyboard props of the rendered inputs: "next" on the two fields that have a successor,
// and the phone pad on the two that keep digits only.
it('the key moves on to the name and the name to the CPF', () => {
  renderScreen(Routes.PROFILE_PIX_REGISTER, ProfilePixRegister);
  expect(screen.getByTestId('pix-pixKey').props.returnKeyType).toBe('next');
  expect(screen.getByTestId('pix-pixName').props.returnKeyType).toBe('next');
  expect(screen.getByTestId('pix-pixKey').props.keyboardType).toBe('phone-pad');
  expect(screen.getByTestId('pix-pixCPF').props.keyboardType).toBe('phone-pad');
});
