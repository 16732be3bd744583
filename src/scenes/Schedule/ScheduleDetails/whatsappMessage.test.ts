/*
 * Checks how the WhatsApp texts get their values: the address line, the phone number chosen, and
 * the variables taken from a visit's first booking. It then feeds those variables through the real
 * translations to see the finished reminder and birthday messages. The expected strings are exact,
 * down to double spaces and trailing separators, so a change in wording or punctuation shows up
 * here.
 */
import type { BookingTransaction } from '@/store/types/bookings';
import { i18n, i18nReady } from '@/translations/i18n';

import { businessAddress, clientPhone, whatsappVariables } from './whatsappMessage';

/**
 * The emoji sits between two spaces, so removing it leaves a double space in the expected texts.
 */
const business = {
  id: 'b1',
  name: 'Studio 💇 Bela',
  language: 'portuguese',
  addressStreet: 'Rua Augusta',
  addressNumber: '1500',
  addressUnit: 'Sala 3',
  addressNeighborhood: 'Consolação',
  addressCity: 'São Paulo',
  addressPostalCode: '01304-001',
};

/**
 * Builds a new visit on each call, so tests may change its bookings. The business object is shared
 * between calls, however, and has to be replaced and not altered. The client has an empty phone
 * beside an unverified one.
 */
const transaction = (extra: Partial<BookingTransaction> = {}): BookingTransaction => ({
  id: 't1',
  dynamicLink: 'https://link.example/t1',
  bookings: [
    {
      id: 'b1',
      status: 'active',
      startTime: '2027-01-05T13:00:00',
      client: { id: 'c1', name: 'Maria 🌸 Silva', phone: '', phoneUnverified: '+5511900000001' },
      service: { id: 's1', name: 'Corte', nameEng: 'Haircut', nameEsp: 'Corte de pelo' },
      business,
    },
  ],
  user: { id: 'u1', phone: '+5511900000002' },
  ...extra,
});

describe('businessAddress', () => {
  // An empty unit disappears together with its comma. An empty city takes the postal code with it
  // and leaves the trailing separator. A missing street still leaves the comma in front of the
  // number.
  it.each([
    [{}, 'Rua Augusta, 1500, Sala 3, Consolação, São Paulo, 01304-001'],
    [{ addressUnit: '' }, 'Rua Augusta, 1500, Consolação, São Paulo, 01304-001'],
    [{ addressCity: '' }, 'Rua Augusta, 1500, Sala 3, Consolação, '],
    [
      { addressNeighborhood: undefined, addressStreet: undefined },
      ', 1500, Sala 3, São Paulo, 01304-001',
    ],
  ])('with %j gives %s', (change, expected) => {
    expect(businessAddress({ ...business, ...change })).toBe(expected);
  });
});

describe('whatsapp texts', () => {
  // The booking starts at 13:00 in server time and is expected as 10:00, so the figures hold for a
  // test run in a zone three hours behind it. The date is written day first: 5 January becomes
  // 05/01.
  it('fills the variables from the first booking, without emoji, in local time', () => {
    expect(whatsappVariables(transaction())).toEqual({
      custom_name: 'Maria  Silva',
      business_name: 'Studio  Bela',
      dynamic_link: 'https://link.example/t1',
      service_name: 'Corte',
      start_date: '05/01',
      start_time: '10:00',
      address: 'Rua Augusta, 1500, Sala 3, Consolação, São Paulo, 01304-001',
    });
  });

  // Only english and spanish select a translated name; portugal stands for the languages that use
  // the plain one.
  it.each([
    ['english', 'Haircut'],
    ['spanish', 'Corte de pelo'],
    ['portugal', 'Corte'],
  ])('names the service in the language of a %s business', (language, name) => {
    const tx = transaction();
    // A copy with the new language, because the business object is shared by the other tests.
    tx.bookings[0].business = { ...business, language };
    expect(whatsappVariables(tx).service_name).toBe(name);
  });

  it('leaves the day and time empty for a booking without a date', () => {
    const tx = transaction();
    // A null start must not reach the message as an "Invalid Date" text.
    tx.bookings[0].startTime = null;
    expect(whatsappVariables(tx)).toMatchObject({ start_date: '', start_time: '' });
  });

  it('builds the reminder and birthday messages in every language without escaping', async () => {
    // The translations load asynchronously; a lookup made earlier could return the bare key.
    await i18nReady;
    // i18next by default escapes values for HTML, which would turn the slashes of the link and the
    // date into character codes in a plain text message.
    const values = { ...whatsappVariables(transaction()), interpolation: { escapeValue: false } };
    const reminder = i18n.getFixedT('pt-BR', 'schedule', 'scheduleDetails')('lembrete', values);
    expect(reminder).toBe(
      'Oii Maria  Silva! Aqui é do Studio  Bela\n\nAcesse https://link.example/t1 para confirmar sua reserva\n\nServiço: Corte\nDia: 05/01 às 10:00\n\nEndereço: Rua Augusta, 1500, Sala 3, Consolação, São Paulo, 01304-001',
    );
    // For the other languages only the link and the name are checked, which proves that both keys
    // exist there and use their variables.
    for (const lang of ['pt-BR', 'en-US', 'es-ES', 'pt-PT']) {
      const t = i18n.getFixedT(lang, 'schedule', 'scheduleDetails');
      expect(t('lembrete', values)).toContain('https://link.example/t1');
      expect(t('aniversario', values)).toContain('Maria  Silva');
    }
  });
});

describe('clientPhone', () => {
  // The rows go down the order of preference one step at a time: an empty string counts as no
  // number, a client's unverified number beats the user's verified one, and with nothing left the
  // result is an empty string.
  it.each([
    [{ phone: '+551', phoneUnverified: '+552' }, { phone: '+553' }, '+551'],
    [{ phone: '', phoneUnverified: '+552' }, { phone: '+553' }, '+552'],
    [{}, { phone: '+553', phoneUnverified: '+554' }, '+553'],
    [{}, { phoneUnverified: '+554' }, '+554'],
    [{}, null, ''],
  ])('client %j and user %j call %s', (client, user, expected) => {
    const tx = transaction({ user: user ? { id: 'u1', ...user } : null });
    // Replaces the whole client, as the default one has an unverified number that would win in the
    // rows meant to reach the user.
    tx.bookings[0].client = { id: 'c1', ...client };
    expect(clientPhone(tx)).toBe(expected);
  });
});
