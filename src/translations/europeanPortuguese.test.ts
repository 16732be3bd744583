/*
 * Checks the pt-PT dictionary against the pt-BR one, which serves as the list of what must exist.
 * The first group walks through every Brazilian entry, once in the raw dictionaries and once
 * through the i18n lookup, so that a gap covered by a fallback still shows. The second group pins
 * single texts that other code relies on, among them the WhatsApp reminder, the repeat rules and
 * the date formats. Failures are gathered into lists and compared with an empty one, so one run
 * names every faulty entry.
 */
import dayjs from 'dayjs';

import { whatsappVariables } from '@/scenes/Schedule/ScheduleDetails/whatsappMessage';
import { frequencyTypesAndRules } from '@/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/repetition';
import '@/startup/loadDateLocales';
import type { BookingTransaction } from '@/store/types/bookings';
import { dictionaries } from '@/translations/dictionaries';
import { i18n, i18nReady } from '@/translations/i18n';
import {
  entries,
  textFaults,
  textOf,
  where,
} from '@/translations/testing/dictionaryEntries';

/**
 * Read while the module loads, which works because in tests the dictionaries are imported whole
 * and need no loading step.
 */
const brazilian = entries(dictionaries['pt-BR']);

beforeAll(async () => {
  // The lookups go through the i18n instance, which has to finish its setup first.
  await i18nReady;
});

describe('every Brazilian entry has its European Portuguese text', () => {
  it('with the same placeholders, outer blanks, tabs and line breaks, never empty', () => {
    const faults = brazilian.flatMap((entry) => {
      const text = textOf(dictionaries['pt-PT'], entry);
      return textFaults(entry, text);
    });
    expect(faults).toEqual([]);
  });

  it('is what the lookup answers in pt-PT, not the US English fallback', () => {
    const answered = brazilian
      .filter((entry) => !entry.key.endsWith('_plural'))
      .filter((entry) => {
        // Asks twice, the second time with fallbacks switched off. Where pt-PT lacks a text, the
        // first answer comes from the fallback language and the second does not, so the two
        // differ.
        const t = i18n.getFixedT('pt-PT', entry.namespace, entry.keyPrefix);
        return t(entry.key, { count: 1 }) !== t(entry.key, { count: 1, lng: 'pt-PT', fallbackLng: false });
      })
      .map(where);
    expect(answered).toEqual([]);
    const sample = i18n.getFixedT('pt-PT', 'common', 'deleteProfileModal');
    // One known word, so that the comparison above cannot pass on two equally wrong answers alone.
    expect(sample('Excluir')).toBe('Eliminar');
  });
});

describe('texts that follow fixed rules', () => {
  const booking: BookingTransaction = {
    id: 't1',
    dynamicLink: 'https://link.example/t1',
    bookings: [
      {
        id: 'b1',
        status: 'active',
        startTime: '2027-01-05T13:00:00',
        client: { id: 'c1', name: 'Rita Matos', phone: '+351910000001' },
        service: { id: 's1', name: 'Corte' },
        business: {
          id: 'b1',
          name: 'Barbearia Lusa',
          language: 'portugal',
          addressStreet: 'Rua Augusta',
          addressNumber: '10',
          addressCity: 'Lisboa',
        },
      },
    ],
  };

  it('ends the European reminder with the address and a point, the Brazilian one with the address', () => {
    // The address is taken from these values rather than spelled out, so the checks concern the
    // closing point and not how the address is put together. The time is spelled out: a start of
    // 13:00 reads 10:00, so the expected text also depends on how whatsappVariables converts it.
    const values = whatsappVariables(booking);
    const reminder = (lang: string) =>
      i18n.getFixedT(lang, 'schedule', 'scheduleDetails')('lembrete', values);
    expect(reminder('pt-PT')).toBe(
      'Oii Rita Matos! Aqui é do Barbearia Lusa\n\nAcede ao https://link.example/t1 para confirmar a tua reserva\n\nServiço: Corte\nDia: 05/01 às 10:00\n\n' +
        `Endereço: ${values.address}.`,
    );
    expect(reminder('pt-BR').endsWith(`Endereço: ${values.address}`)).toBe(true);
    expect(
      i18n.getFixedT('pt-PT', 'schedule', 'scheduleDetails')('aniversario', values),
    ).toContain('seja repleto de muita alegria');
  });

  it.each([
    [0, '0 reservas', '0 reserva'],
    [1, '1 reserva', '1 reserva'],
    [2, '2 reservas', '2 reservas'],
  ])('counts %i bookings as %j (Brazilian %j)', (count, european, brazilianText) => {
    const t = (lang: string) => i18n.getFixedT(lang, 'const', 'repeatOptions');
    expect(t('pt-PT')('{{count}}_reserva', { count })).toBe(european);
    expect(t('pt-BR')('{{count}}_reserva', { count })).toBe(brazilianText);
  });

  it('keeps the end rules of the repeat dialog equal to those the booking form compares with', () => {
    // The dialog takes its rule values from `const`/`repeatOptions`, while the form compares with
    // its own texts in `schedule`/`scheduleNew`. Rewording one side alone would leave the chosen
    // rule unmatched.
    const options = frequencyTypesAndRules(i18n.getFixedT('pt-PT', 'const', 'repeatOptions'));
    const form = i18n.getFixedT('pt-PT', 'schedule', 'scheduleNew');
    expect(options.untilRuleOne.map((rule) => rule.value)).toEqual([
      form('Depois de'),
      form('Na data selecionada'),
    ]);
    expect(options.untilRuleTwo[0].label).toBe('1 reserva');
    // Every container that holds an end rule gives it the same text.
    for (const key of ['Depois de', 'Na data selecionada']) {
      const texts = brazilian
        .filter((entry) => entry.key === key)
        .map((entry) => textOf(dictionaries['pt-PT'], entry));
      // A size of 1 means one shared wording; it also fails with 0 if the key disappears from the
      // pt-BR dictionary.
      expect(new Set(texts).size).toBe(1);
    }
  });

  it('holds the Brazilian date patterns and locale names, and its own help chat text', () => {
    // Keys whose texts are read by date code and not by people, so pt-PT must repeat the Brazilian
    // value exactly.
    const formatKeys = new Set(['DD/MM', 'DD/MM/YYYY', 'pt-br', 'pt', 'formatWeekdayDayMonth']);
    const differing = brazilian
      .filter((entry) => formatKeys.has(entry.key))
      .filter((entry) => textOf(dictionaries['pt-PT'], entry) !== entry.text)
      .map(where);
    expect(differing).toEqual([]);
    // Stored percent-encoded and sent as it stands.
    const help = i18n.getFixedT('pt-PT', 'profile')('WhatsappHelpMessage');
    expect(decodeURIComponent(help)).toBe('Olá! Preciso de ajuda com a aplicação');

    const locale = i18n.getFixedT('pt-PT', 'schedule', 'blockHour')('pt-br');
    // Works only with the locale registered by the loadDateLocales import at the top. [de] is
    // literal text in the dayjs pattern, and D gives 1 without a leading zero.
    expect(dayjs('2027-03-01T12:00:00').locale(locale).format('dddd, D [de] MMMM')).toBe(
      'segunda-feira, 1 de março',
    );
  });

  it('shows the professional line of the withdrawal card in English, as in Brazil', () => {
    const card = i18n.getFixedT('pt-PT', 'schedule', 'schedulingCard');
    // The value goes into the placeholder of the text; the key `Profissional` shows no sign that
    // one is expected.
    expect(card('Profissional', { professional: 'Ana' })).toBe('Professional: Ana');
  });
});
