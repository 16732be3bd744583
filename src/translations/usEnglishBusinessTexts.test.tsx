/*
 * Checks English texts in the form users and clients get them: status labels, counted times,
 * messages and one rendered screen. The status helpers are given the business language "english"
 * and the message builders a translate function fixed to en-US, so neither depends on the app's
 * language. Only the Stripe screen test switches that language, and afterEach sets it back because
 * the i18n instance is shared between the tests.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { helpChatUrl } from '@/scenes/Profile/Profile/profileActions';
import { ProfileStripeCount } from '@/scenes/Profile/ProfileStripeCount/index';
import { flushPromises } from '@/store/testing/testStore';
import { i18n, i18nReady } from '@/translations/i18n';
import { editedBookingConfirmation } from '@/scenes/Schedule/NewSchedule/editEntries';
import {
  newBookingConfirmation,
  undatedBookingConfirmation,
} from '@/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/bookingEntries';
import { getBookingStatus, getBookingStatusPt } from '@/utils/bookingStatus';
import { getPaymentStatus } from '@/utils/paymentStatus';

const fixed = (ns: string, prefix?: string) => i18n.getFixedT('en-US', ns, prefix);

// Jest waits for the returned promise; without it the first lookups could run before the texts are
// loaded.
beforeAll(() => i18nReady);
afterEach(async () => {
  // Real timers return first, so that the language change awaited below cannot hang on a clock
  // nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A screen that is still mounted may render again on the change, which React expects to happen
  // inside act.
  await act(() => i18n.changeLanguage('pt-BR'));
});

describe('status labels in the business language "english"', () => {
  const booking = {
    status: 'active',
    startTime: '2026-03-10T13:00:00.000Z',
    endTime: '2026-03-10T14:00:00.000Z',
  };

  // The stored status stays "active" and the label follows the time: 12:59 is before the 13:00
  // start, 13:30 lies within the hour and 14:01 is past the end. The time is passed as an
  // argument, so no fake clock is needed.
  it.each([
    ['before its start', '2026-03-10T12:59:00.000Z', 'Confirmed'],
    ['between start and end', '2026-03-10T13:30:00.000Z', 'In Progress'],
    ['after its end', '2026-03-10T14:01:00.000Z', 'Late'],
  ])('an active booking %s (at %s) reads %j', (_when, now, label) => {
    expect(getBookingStatus(booking, now, 'english')).toBe(label);
  });

  it.each([
    ['refuse', 'Rejected'],
    ['pending_accept', 'No Acceptance'],
    ['inactive', 'Deleted'],
  ])('the state %s reads %j', (state, label) => {
    // The language comes first here, whereas getBookingStatus takes it last; both are strings, so
    // a swap would be easy to overlook.
    expect(getBookingStatusPt('english', state)).toBe(label);
  });

  // The dollar sign is part of the label in the first three rows and absent from "Paid".
  it.each([
    ['refund', '$ Refunded'],
    ['refuse', '$ Rejected'],
    ['pending', '$ Pending'],
    ['completed', 'Paid'],
  ])('the payment status %s reads %j', (paymentStatus, label) => {
    expect(getPaymentStatus({ paymentStatus }, 'english')).toBe(label);
  });
});

describe('counts and composed times', () => {
  // English takes the plural for 0, so "0 hours" is expected; only 1 gives the singular.
  it.each([
    ['profileBusinessHours', '{{count}}_minuto', 1, '1 minute'],
    ['profileBusinessHours', '{{count}}_minuto', 30, '30 minutes'],
    ['profileBusinessHours', '{{count}}_Hora', 1, '1 hour'],
    ['profileBusinessHours', '{{count}}_semana', 2, '2 weeks'],
    ['profileCancellationPolicy', '{{count}}_minuto', 1, '1 minute'],
    ['profileCancellationPolicy', '{{count}}_Hora', 0, '0 hours'],
    ['profileProfessionals', '{{count}}_vaga_por_horário', 1, '1 slot per time'],
    ['profileProfessionals', '{{count}}_vaga_por_horário', 3, '3 slots per time'],
  ])('%s %s for %d reads %j', (prefix, key, count, text) => {
    expect(fixed('profile', prefix)(key, { count })).toBe(text);
  });

  it.each(['profileBusinessHours', 'profileCancellationPolicy'])(
    '%s adds the word for hours to an early-booking time',
    (prefix) => {
      const key = '{{earlyBookingHours}}:{{earlyBookingMinutes}}';
      // The values are strings, so the leading zero of "02" survives. Neither is named count, so
      // no plural form is chosen.
      const values = { earlyBookingHours: '02', earlyBookingMinutes: '30' };
      expect(fixed('profile', prefix)(key, values)).toBe('02:30 hours');
    },
  );

  it('counts the transactions of the sales history', () => {
    const t = fixed('sales', 'salesHistory');
    expect(t('{{count}}_transações', { count: 1 })).toBe('1 transaction');
    expect(t('{{count}}_transações', { count: 12 })).toBe('12 transactions');
  });
});

describe('messages sent from the app', () => {
  it('keeps the carriage returns of the payment request', () => {
    // The key holds businessName and linkPayment as bare words; the values are filled in through
    // placeholders of the English text.
    const key =
      'O business businessName solicitou o pagamento do serviço.Confira no KIVO! linkPayment';
    const text = fixed('sales', 'modalCheckout')(key, {
      businessName: 'Studio A',
      linkPayment: 'https://pay.example/x',
    });
    // One CR LF follows the first sentence and two precede the link, which leaves the link in a
    // paragraph of its own.
    expect(text).toBe(
      'The business Studio A requested payment for the service.\r\nCheck it out on KIVO!\r\n\r\nhttps://pay.example/x',
    );
  });

  it('words the booking reminder on its own, every value in its place', () => {
    // The key is a bare word and not the Portuguese message, so a missing entry would put just
    // "lembrete" in place of the reminder. The seven values all differ, which makes two swapped
    // placeholders visible.
    const text = fixed('schedule', 'scheduleDetails')('lembrete', {
      custom_name: 'Ana',
      business_name: 'Studio A',
      service_name: 'Cut',
      start_date: '03/12',
      start_time: '2:30 PM',
      dynamic_link: 'https://k.example/b',
      address: '1 Main St',
    });
    expect(text).toBe(
      'Hi Ana, you have a new reservation at Studio A!\n\n' +
        'Service and date: Cut on the day 03/12 at 2:30 PM\n\n' +
        'Reservation link: https://k.example/b\n\n' +
        'Address: 1 Main St\n\n' +
        'It will be a pleasure to serve you.',
    );
  });

  it('holds the help message percent-encoded, so the link takes it unchanged', () => {
    const text = fixed('profile')('WhatsappHelpMessage');
    expect(text).toBe('Hello,%20I%20need%20help.');
    expect(decodeURIComponent(text)).toBe('Hello, I need help.');
    // The link takes the text as it is. Encoding it a second time would turn "%20" into "%2520",
    // and the reader would see the codes instead of blanks.
    expect(helpChatUrl(text)).toMatch(/&text=Hello,%20I%20need%20help\.$/);
  });

  it('names the product in the confirmations the way the message reads, never a bare placeholder', () => {
    // The same key reads differently under the two prefixes, which is why the undated and the
    // edited confirmation below close with different words.
    expect(fixed('schedule', 'scheduleNew')('Confira no KIVO!')).toBe('Check on KIVO!');
    expect(fixed('schedule', 'newSchedule')('Confira no KIVO!')).toBe('Check it out on KIVO!');
  });
});

describe('booking confirmations put together from their pieces', () => {
  // The start is given in UTC, and the dated messages show it three hours earlier: 17:30 becomes
  // 14:30.
  const entry = {
    date: '2027-03-12',
    start_time: '2027-03-12T17:30:00.000Z',
    service: { name: 'Cut' },
  };
  const parties = { clientName: 'Ana', businessName: 'Studio', dynamicLink: 'https://k.example/b' };

  it('a new booking', () => {
    // This message writes the day before the month, 12/03 for 12 March, with "at" before the time.
    // The edited-booking message shows the same entry as 03/12 14:30, so the two formats are
    // pinned separately.
    expect(newBookingConfirmation(fixed('schedule', 'scheduleNew'), entry, parties)).toBe(
      'Hi Ana, you have a new reservation at Studio!\n\n' +
        'Service and date: Cut on the day 12/03 at 14:30\n\n' +
        'Reservation link: https://k.example/b\n\n' +
        'It will be a pleasure to serve you \u{1F604}',
    );
  });

  it('a booking without a date', () => {
    // The entry still carries a date and a start time, but this message uses only its service
    // name.
    expect(undatedBookingConfirmation(fixed('schedule', 'scheduleNew'), entry, parties)).toBe(
      'You have a reservation for Cut with date and time to be defined at Studio.\r\n' +
        'Check on KIVO!\r\n\r\nhttps://k.example/b',
    );
  });

  it('an edited booking, its pieces carrying their own blanks', () => {
    // No client name is passed, as this message opens without a greeting.
    const business = { name: 'Studio', dynamicLink: 'https://k.example/b' };
    expect(editedBookingConfirmation(fixed('schedule', 'newSchedule'), entry, business)).toBe(
      'You have a reservation of Cut on the day 03/12 14:30 at Studio.\r\n' +
        'Check it out on KIVO!\r\n\r\nhttps://k.example/b',
    );
  });
});

describe('texts kept as written', () => {
  // No values are passed, so the "Profissional" row expects its placeholder back unfilled.
  it.each([
    ['schedule', 'schedulingCard', 'Profissional', 'Professional: {{professional}}'],
    ['schedule', 'schedulingCard', 'pix', 'PIX'],
    ['profile', 'profileKivoSignature', 'reais.', 'reais.'],
    [
      'schedule',
      'scheduleDetails',
      'Acrescente um comentário interno que será visível apenas para você e sua equipe',
      'Add an internal comment that will be visible only to you and your team',
    ],
  ])('%s / %s %j reads %j', (ns, prefix, key, text) => {
    expect(fixed(ns, prefix)(key)).toBe(text);
  });

  it('keeps "R$" in the referral texts', () => {
    const value = { value: '50' };
    // The key has to stay in plain quotes: in a template literal "${" would begin an expression,
    // and the key would no longer match.
    expect(fixed('profile', 'invites')('Ganhe R${{value}} por cada novo assinante que indicar', value)).toBe(
      'Earn R$50 for every new subscriber you refer',
    );
    expect(fixed('profile', 'profileYourIndications')('Bônus de indicação')).toBe(
      'Referral bonus of R$',
    );
  });
});

describe('the Stripe account screen in US English', () => {
  it('tells an active account that it can start receiving payments', async () => {
    // The fake clock lets the test skip the screen's delay, while setImmediate stays real so that
    // work waiting on it runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Set before rendering, so the first render is already in English.
    await act(() => i18n.changeLanguage('en-US'));
    const active = { status: 'Active', name: 'Ana', email: 'ana@studio.com', company_name: 'S' };
    // The spy has to be in place before the screen mounts, since the account may be requested
    // right away.
    jest
      .spyOn(api.bankCountStripe, 'checkBankAccount')
      .mockImplementation(() => Promise.resolve({ data: active } as AxiosResponse) as never);
    renderScreen(Routes.PROFILE_STRIPE_COUNT, ProfileStripeCount, {
      below: true,
      business: { name: 'Studio', phone: '+14155550100', currency: 'USD' },
    });
    // The mocked reply settles first; only then does the clock move on 300 ms, so that a timer
    // started by the reply is covered too.
    await act(flushPromises);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('stripe-status').props.children).toBe(
      'Your Stripe account has been created, now you can start receiving payments for your services.',
    );
  });
});
