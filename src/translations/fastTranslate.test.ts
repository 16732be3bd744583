/*
 * Holds fastTranslate to the answers of the i18next `t` it stands in for. Each comparison asks
 * both for the same key and values, and a spy on the instance's `t` tells whether the fast one
 * used its prepared table or passed the call on. Chosen cases cover the edges first, then a sweep
 * runs over the dictionary entries in each app language. The last group covers what keeps the
 * tables right over time: rebuilding after a bundle changes, and leaving keys unknown to pt-BR to
 * the library.
 */
import type { i18n as I18n } from 'i18next';

import { dictionaries } from '@/translations/dictionaries';
import { fastTranslate } from '@/translations/fastTranslate';
import { i18n } from '@/translations/i18n';
import { APP_LANGUAGES } from '@/translations/languages';
import { watchMissingKeys } from '@/translations/testing/missingKeys';
import { entries, placeholders, textOf, where } from '@/translations/testing/dictionaryEntries';

// The app's instance and dictionaries on a store of their own, without the suite's missing-key
// watch, so that misses can be asked for on purpose.
let app: I18n;
beforeEach(() => {
  // A clone with a forked store for each test, so the bundles added here and later overwritten do
  // not reach the shared instance or the next test. The pt-BR bundle is needed even for the en-US
  // cases, because the tables take in only keys that pt-BR holds. es-ES gets no `onlyHere` bundle,
  // which gives the fallback cases a real miss.
  app = i18n.cloneInstance({ forkResourceStore: true });
  app.addResourceBundle('pt-BR', 'onlyHere', {
    'screen.{{ bookingsNextWeek }} na próxima semana': '{{ bookingsNextWeek }} na próxima semana',
    'screen.Só em dois': 'Só em dois',
    'screen.Olá {{name}}': 'Olá {{name}}',
  });
  app.addResourceBundle('en-US', 'onlyHere', {
    'screen.{{ bookingsNextWeek }} na próxima semana': '{{ bookingsNextWeek }} next week',
    'screen.Só em dois': 'Only in two',
    'screen.Olá {{name}}': 'Hello {{name}}',
  });
});

/** The fast t and the library's, bound alike, and how often the library answered. */
function pair(language: string, namespace: string, keyPrefix?: string) {
  const library = app.getFixedT(language, namespace, keyPrefix);
  // The bound function calls the instance's `t`, so this counts direct library calls as well as
  // those fastTranslate hands over. Spying again on the same instance gives the same mock, so
  // callers must clear or restore it.
  const calls = jest.spyOn(app, 't');
  return { fast: fastTranslate(app, library), library, calls };
}

/**
 * The "&" would come out as an entity if values were escaped.
 */
const BUSINESS_LINK = { businessName: 'Ana & Bia', linkPayment: 'https://pay.example/x' };
const CHECKOUT =
  'O business businessName solicitou o pagamento do serviço.Confira no KIVO! linkPayment';

type Case = [
  label: string,
  language: string,
  namespace: string,
  keyPrefix: string | undefined,
  key: string,
  values: Record<string, unknown> | undefined,
  text: string,
  answeredBy: 'table' | 'library',
];

// Which side answers is checked along with the text. A count of 2 is answered from the table as "2
// reservas", whereas the count "2" as a string goes to the library, which in en-US gives "2
// reservation". A null value is filled as nothing by the table, but an absent one is left to the
// library.
describe('the fast t answers as the library does', () => {
  // prettier-ignore
  it.each<Case>([
    ['"Atenção!" apart from "Atenção"', 'en-US', 'profile', 'profilePlansAndPackages', 'Atenção!', undefined, 'Attention!', 'table'],
    ['"Atenção" apart from "Atenção!"', 'es-ES', 'profile', 'profilePlansAndPackages', 'Atenção', undefined, 'Atención', 'table'],
    ['"Válido até"', 'en-US', 'marketing', 'discountCupons', 'Válido até', undefined, 'Valid until', 'table'],
    ['"Válido até " with its blank', 'en-US', 'marketing', 'discountCupons', 'Válido até ', undefined, 'Valid until ', 'table'],
    ['the tab-led key', 'en-US', 'profile', 'profileQuestion', '\t Ilimitado', undefined, '\t Unlimited', 'table'],
    ['the tab-led key without its tab is a miss', 'en-US', 'profile', 'profileQuestion', ' Ilimitado', undefined, ' Ilimitado', 'library'],
    ['a tab-led count key', 'pt-PT', 'profile', 'profileQuestion', '\t_{{count}}_agendamento_por_mês', { count: 2 }, '\t 2 marcações por mês', 'table'],
    ['pt-BR counts 0 as one', 'pt-BR', 'const', 'repeatOptions', '{{count}}_reserva', { count: 0 }, '0 reserva', 'table'],
    ['pt-BR count 1', 'pt-BR', 'const', 'repeatOptions', '{{count}}_reserva', { count: 1 }, '1 reserva', 'table'],
    ['pt-BR count 2', 'pt-BR', 'const', 'repeatOptions', '{{count}}_reserva', { count: 2 }, '2 reservas', 'table'],
    ['pt-PT counts 0 as other', 'pt-PT', 'const', 'repeatOptions', '{{count}}_reserva', { count: 0 }, '0 reservas', 'table'],
    ['en-US count 1, escaping switched off again', 'en-US', 'const', 'repeatOptions', '{{count}}_reserva', { count: 1, interpolation: { escapeValue: false } }, '1 reservation', 'table'],
    ["a count given as text is the library's", 'en-US', 'const', 'repeatOptions', '{{count}}_reserva', { count: '2' }, '2 reservation', 'library'],
    ['the dotted form asked of the namespace', 'en-US', 'profile', undefined, 'profileBusiness.Sim', undefined, 'Yes', 'table'],
    ['the dotted form with a key prefix is a miss', 'en-US', 'profile', 'profileBusiness', 'profileBusiness.Sim', undefined, 'profileBusiness.Sim', 'library'],
    ['a spaced placeholder', 'en-US', 'onlyHere', 'screen', '{{ bookingsNextWeek }} na próxima semana', { bookingsNextWeek: 3 }, '3 next week', 'table'],
    ['CR LF kept, values unescaped', 'es-ES', 'sales', 'modalCheckout', CHECKOUT, BUSINESS_LINK, 'El negocio Ana & Bia solicitó el pago del servicio.\r\n¡Consúltalo en KIVO!\r\n\r\nhttps://pay.example/x', 'table'],
    ["an absent value is the library's", 'en-US', 'onlyHere', 'screen', 'Olá {{name}}', undefined, 'Hello {{name}}', 'library'],
    ['a null value fills nothing', 'en-US', 'onlyHere', 'screen', 'Olá {{name}}', { name: null }, 'Hello ', 'table'],
    ['a miss falls back to en-US', 'es-ES', 'onlyHere', 'screen', 'Só em dois', undefined, 'Only in two', 'library'],
    ['a miss everywhere gives the key', 'es-ES', 'onlyHere', 'screen', 'Em nenhum', undefined, 'Em nenhum', 'library'],
    // The app's missing-key handler gives the key even then.
    ['defaultValue on a miss', 'pt-BR', 'onlyHere', 'screen', 'Em nenhum', { defaultValue: 'Padrão' }, 'Em nenhum', 'library'],
    ['defaultValue on a hit', 'en-US', 'onlyHere', 'screen', 'Só em dois', { defaultValue: 'Padrão' }, 'Only in two', 'library'],
    ['an option the table does not read', 'en-US', 'onlyHere', 'screen', 'Só em dois', { lng: 'pt-BR' }, 'Só em dois', 'library'],
  ])('%s', (_label, language, namespace, keyPrefix, key, values, text, answeredBy) => {
    const { fast, library, calls } = pair(language, namespace, keyPrefix);
    const expected = library(key, values);
    // Drops the call just made to get the expected text, so the count below belongs to the fast
    // `t` alone.
    calls.mockClear();
    expect(fast(key, values)).toBe(expected);
    expect(expected).toBe(text);
    expect(calls).toHaveBeenCalledTimes(answeredBy === 'library' ? 1 : 0);
  });
});

describe('every dictionary text', () => {
  const source = entries(dictionaries['pt-BR']);
  // Entries that have a count form, found by cutting the seven characters of `_plural`:
  // `{{count}}_reserva_plural` marks `{{count}}_reserva`. `where` turns the entry into a string,
  // so that the Set compares by content.
  const counted = new Set(
    source
      .filter(({ key }) => key.endsWith('_plural'))
      .map((e) => where({ ...e, key: e.key.slice(0, -7) })),
  );

  it.each(APP_LANGUAGES)(
    '%s: the table answers every key the language holds, as the library',
    (language) => {
      const byLibrary: string[] = [];
      for (const entry of source) {
        // The plural form is not asked for by its own key; its base entry covers it through the
        // counts below.
        if (entry.key.endsWith('_plural')) continue;
        const { namespace, keyPrefix, key, text } = entry;
        const { fast, library, calls } = pair(language, namespace, keyPrefix);
        // Gives each placeholder a value of its own, such as <address>, so a swapped or escaped
        // value would show in the text.
        const values = Object.fromEntries(
          placeholders(text).map((name) => [name, name === 'count' ? 3 : `<${name}>`]),
        );
        // 1 asks for the singular and 7 for the plural form. `count` comes after the spread, so it
        // replaces the 3 set above.
        const asked: Record<string, unknown>[] = counted.has(where(entry))
          ? [1, 7].map((count) => ({ ...values, count }))
          : [values];
        for (const options of asked) {
          const expected = library(key, options);
          calls.mockClear();
          expect(fast(key, options)).toBe(expected);
          // Only a text this language holds has to come from the table; for the others, handing
          // over to the library is correct.
          const held = typeof textOf(dictionaries[language], entry) === 'string';
          if (held && calls.mock.calls.length > 0) byLibrary.push(where(entry));
        }
        // The next entry spies on the same instance again and should start from its real `t`.
        calls.mockRestore();
      }
      expect(byLibrary).toEqual([]);
    },
  );
});

describe('tables', () => {
  it('are built again when a bundle changes', () => {
    const { fast } = pair('en-US', 'onlyHere', 'screen');
    // This first call builds the table; without it the second would never meet an outdated one.
    expect(fast('Só em dois')).toBe('Only in two');
    // The last two arguments are deep and overwrite; without overwrite the old text would stay.
    // The store's `added` event then clears the cached tables and raises the generation, which
    // makes the existing `fast` fetch a new table.
    app.addResourceBundle('en-US', 'onlyHere', { 'screen.Só em dois': 'Just in two' }, true, true);
    expect(fast('Só em dois')).toBe('Just in two');
  });

  it('leave a key pt-BR lacks to the library, which reports it', () => {
    // Forked from the shared instance rather than taken from `app`, with a watch of its own, so
    // the deliberate miss is collected here and not by the suite.
    const watched = i18n.cloneInstance({ forkResourceStore: true });
    const take = watchMissingKeys(watched);
    watched.addResourceBundle('en-US', 'common', { 'restrictAccess.Só em inglês': 'English only' });
    const t = fastTranslate(watched, watched.getFixedT('en-US', 'common', 'restrictAccess'));
    // en-US holds this text, yet it is kept out of the table because pt-BR lacks the key. The
    // library therefore answers and can report it.
    expect(t('Só em inglês')).toBe('English only');
    expect(t('Acesso restrito a gerência')).toBe('Restricted access to management');
    // Exactly one report: the second key is in both dictionaries and causes none.
    expect(take()).toEqual(['common: "restrictAccess.Só em inglês"']);
  });
});
