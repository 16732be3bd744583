/*
 * Exercises the shared i18next instance in three ways: which language a start picks, how a key
 * becomes a text, and what a change at run time does to a mounted component. Start tests feed a
 * stored value and device languages through the fake adapters, run applyStartLanguage and read the
 * outcome from its result, i18n and the fake storage. Lookup tests name their language through
 * getFixedT, so they don't depend on the current one. The instance outlives a test, hence the
 * return to pt-BR after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '@/services/testing/fakeAdapters';
import { applyStartLanguage, changeAppLanguage, i18n } from '@/translations/i18n';
import { APP_LANGUAGES, LANGUAGE_STORAGE_KEY } from '@/translations/languages';
import { useTranslation } from '@/translations/useTranslation';

afterEach(async () => {
  await i18n.changeLanguage('pt-BR');
});

describe('start language', () => {
  // Columns: stored value, device languages, expected language. A tag is tried whole, then by its
  // code in the order of APP_LANGUAGES: pt-AO has no exact match, and pt meets pt-BR before pt-PT.
  it.each([
    ['stored choice wins over the device', 'es-ES', ['pt-BR'], 'es-ES'],
    ['Portuguese (Portugal)', null, ['pt-PT'], 'pt-PT'],
    ['Portuguese (Angola) by its code', null, ['pt-AO'], 'pt-BR'],
    ['French, then Spanish (Mexico)', null, ['fr-FR', 'es-MX'], 'es-ES'],
    ['English (UK) by its code', null, ['en-GB'], 'en-US'],
    ['French only', null, ['fr-FR'], 'en-US'],
    ['no device languages', null, [], 'en-US'],
    ['an empty stored value counts as none', '', ['es-ES'], 'es-ES'],
  ])('%s', async (_case, stored, device, expected) => {
    // Null leaves the key out of the store; the empty string is really written, and the start rule
    // passes over it as falsy.
    if (stored !== null) fakes().storage.store.set(LANGUAGE_STORAGE_KEY, stored);
    fakes().device.state.languages = device;
    await expect(applyStartLanguage()).resolves.toBe(expected);
    expect(i18n.language).toBe(expected);
    expect(fakes().storage.store.get(LANGUAGE_STORAGE_KEY)).toBe(expected);
  });

  it('after the first start a change of the device language changes nothing', async () => {
    fakes().device.state.languages = ['pt-PT'];
    await applyStartLanguage();
    fakes().device.state.languages = ['es-ES'];
    await expect(applyStartLanguage()).resolves.toBe('pt-PT');
  });

  it('a failed read of the stored choice falls back to the device rule', async () => {
    fakes().storage.store.set(LANGUAGE_STORAGE_KEY, 'es-ES');
    // The read error becomes null, so the stored es-ES goes unseen and the device's en-US decides.
    fakes().storage.control.failReads = true;
    fakes().device.state.languages = ['en-US'];
    await expect(applyStartLanguage()).resolves.toBe('en-US');
  });

  it('a failed write still applies the language', async () => {
    fakes().storage.control.failWrites = true;
    fakes().device.state.languages = ['es-ES'];
    await expect(applyStartLanguage()).resolves.toBe('es-ES');
    // Holds because the language is switched before the write is tried, and the start swallows the
    // write error.
    expect(i18n.language).toBe('es-ES');
  });
});

describe('lookup', () => {
  beforeAll(() => {
    i18n.addResourceBundle('pt-BR', 'testOnly', {
      screen: {
        'Só em dois.': 'Só em dois.',
        'Linha: um.\nLinha dois ': 'Linha: um.\nLinha dois ',
        'Olá {{name}}': 'Olá {{name}}',
      },
    });
    i18n.addResourceBundle('en-US', 'testOnly', {
      screen: { 'Só em dois.': 'Only in two.', 'Olá {{name}}': 'Hello {{name}}' },
    });
    // Flattened the way the set-up loads the dictionaries.
    for (const lang of ['pt-BR', 'en-US']) {
      const bundle = i18n.getResourceBundle(lang, 'testOnly') as Record<string, Record<string, string>>;
      // With keySeparator off, nested objects are not walked: prefix and key are looked up as one
      // flat name, such as "screen.Só em dois.".
      const flat = Object.fromEntries(Object.entries(bundle.screen).map(([k, v]) => [`screen.${k}`, v]));
      // Adding a bundle merges it into the one present, so the nested screen object has to go
      // first.
      i18n.removeResourceBundle(lang, 'testOnly');
      i18n.addResourceBundle(lang, 'testOnly', flat);
    }
  });

  const lookup = (lang: string, key: string, options?: Record<string, unknown>) =>
    i18n.getFixedT(lang, 'testOnly', 'screen')(key, options);

  it('falls back from es-ES to en-US, then to the key', () => {
    expect(lookup('es-ES', 'Só em dois.')).toBe('Only in two.');
    // No language holds this key, so the missing-key handler returns it with "screen." cut off.
    expect(lookup('es-ES', 'Em nenhum.')).toBe('Em nenhum.');
    expect(lookup('pt-BR', 'Só em dois.')).toBe('Só em dois.');
    expect(i18n.getFixedT('es-ES', 'testOnly')('Sem prefixo.')).toBe('Sem prefixo.');
  });

  it('takes keys whole, with full stops, colons, newlines and outer blanks', () => {
    expect(lookup('pt-BR', 'Linha: um.\nLinha dois ')).toBe('Linha: um.\nLinha dois ');
  });

  it('fills values in without escaping', () => {
    expect(lookup('en-US', 'Olá {{name}}', { name: '<Ana & Bia>' })).toBe('Hello <Ana & Bia>');
  });

  it.each([
    ['pt-BR', 'Acesso restrito a gerência'],
    ['en-US', 'Restricted access to management'],
    ['es-ES', 'Acceso restringido a la gerencia'],
    ['pt-PT', 'Acesso restrito à gerência'],
  ])('reads the dictionaries by namespace and key prefix in %s', (lang, text) => {
    expect(i18n.getFixedT(lang, 'common', 'restrictAccess')('Acesso restrito a gerência')).toBe(text);
  });

  const RESEND = 'Reenviar_em_{{count}}_segundos';
  // Zero tells the rules apart: Brazilian Portuguese counts it as singular, while pt-PT and en-US
  // take the plural. For a Spanish million, Intl plural rules may answer "many" instead of
  // "other"; it must still read the ordinary plural text.
  it.each([
    ['pt-BR', 1, 'Reenviar em 1 segundo'],
    ['pt-BR', 30, 'Reenviar em 30 segundos'],
    ['pt-BR', 0, 'Reenviar em 0 segundo'],
    ['en-US', 1, 'Resend in 1 second'],
    ['en-US', 0, 'Resend in 0 seconds'],
    ['es-ES', 1, 'Reenviar en 1 segundo'],
    ['es-ES', 1000000, 'Reenviar en 1000000 segundos'],
    ['pt-PT', 1, 'Reenviar em 1 segundo'],
    ['pt-PT', 50, 'Reenviar em 50 segundos'],
    ['pt-PT', 0, 'Reenviar em 0 segundos'],
  ])('reads "_plural" keys by the plural rule of %s (count %d)', (lang, count, text) => {
    expect(i18n.getFixedT(lang, 'signUp', 'phoneConfirmation')(RESEND, { count })).toBe(text);
  });

  it('has the same namespaces in every dictionary', () => {
    // testOnly was added to pt-BR and en-US alone, so leaving it in would make the lists differ.
    const namespaces = APP_LANGUAGES.map((lang) =>
      Object.keys(i18n.store.data[lang]).filter((ns) => ns !== 'testOnly').sort(),
    );
    namespaces.forEach((list) => expect(list).toEqual(namespaces[0]));
  });
});

function Restricted() {
  const { t } = useTranslation('common', { keyPrefix: 'restrictAccess' });
  return <Text>{t('Acesso restrito a gerência')}</Text>;
}

describe('changing the language at run time', () => {
  it('switches rendered screens and stores the choice', async () => {
    render(<Restricted />);
    expect(screen.getByText('Acesso restrito a gerência')).toBeTruthy();
    // act waits for the load, the switch and the write, and lets the re-render finish before the
    // next query.
    await act(() => changeAppLanguage('en-US'));
    expect(screen.getByText('Restricted access to management')).toBeTruthy();
    expect(fakes().storage.store.get(LANGUAGE_STORAGE_KEY)).toBe('en-US');
  });
});
