/*
 * Pins dictionary texts that are easy to damage when the translation files are edited or
 * rewritten: keys that differ by one character, plural forms, placeholders, line breaks and date
 * patterns. Most checks bind a lookup to a language, namespace and prefix through `fixed`, so they
 * do not depend on the app's current language. The error alert test is the exception: it switches
 * the language and the clock, and the shared afterEach puts both back.
 */
import { fakes } from '@/services/testing/fakeAdapters';
import { i18n } from '@/translations/i18n';
import { APP_LANGUAGES } from '@/translations/languages';
import { translate } from '@/translations/translate';
import { handleError } from '@/utils/handleError';
import { NETWORK_ERROR_TEXT } from '@/utils/userFailureText';

/**
 * Without a prefix the key is looked up in the namespace itself, which is how the dotted form
 * `profileBusiness.Sim` is reached.
 */
const fixed = (lang: string, ns: string, prefix?: string) => i18n.getFixedT(lang, ns, prefix);

afterEach(async () => {
  // Real timers come back before the await, so nothing the language change schedules can wait on a
  // stopped clock.
  jest.useRealTimers();
  await i18n.changeLanguage('pt-BR');
});

describe('keys are whole', () => {
  // The keys in each pair differ only by a final "!" or blank, so trimming or normalising keys
  // would merge two texts into one.
  it.each([
    ['sales', 'newSale', 'Atenção', 'Attention'],
    ['sales', 'newSale', 'Atenção!', 'Attention!'],
    ['marketing', 'discountCupons', 'Válido até', 'Valid until'],
    ['marketing', 'discountCupons', 'Válido até ', 'Valid until '],
  ])('%s / %s %j has its own text', (ns, prefix, key, text) => {
    expect(fixed('en-US', ns, prefix)(key)).toBe(text);
  });

  it('finds the tab-led key only with its tab, and keeps the tab in the text', () => {
    const t = fixed('en-US', 'profile', 'profileQuestion');
    expect(t('\t Ilimitado')).toBe('\t Unlimited');
    // The stored key is the prefix, a dot and the key; without the tab there must be no such
    // entry.
    expect(i18n.getResource('en-US', 'profile', 'profileQuestion. Ilimitado')).toBeUndefined();
    // The key itself contains {{count}} and is matched literally; the number is filled into the
    // text found.
    expect(t('\t_{{count}}_agendamento_por_mês', { count: 2 })).toBe('\t 2 appointments per month');
  });

  it('reads a key prefix in the dotted form from the namespace alone', () => {
    expect(fixed('pt-BR', 'profile')('profileBusiness.Sim')).toBe('Sim');
    expect(fixed('en-US', 'profile')('profileBusiness.Sim')).toBe('Yes');
    expect(fixed('en-US', 'profile')('profileBusiness.Excluir Imagem')).toBe('Delete Image');
  });
});

describe('plurals', () => {
  // Zero is where the two Portuguese rules part: singular in pt-BR, plural in pt-PT.
  it.each([
    ['pt-BR', 0, '0 reserva'],
    ['pt-BR', 1, '1 reserva'],
    ['pt-BR', 2, '2 reservas'],
    ['pt-PT', 0, '0 reservas'],
    ['pt-PT', 1, '1 reserva'],
    ['en-US', 40, '40 reservations'],
  ])('%s: "{{count}}_reserva" for %d reads %j', (lang, count, text) => {
    expect(fixed(lang, 'const', 'repeatOptions')('{{count}}_reserva', { count })).toBe(text);
  });

  it.each([
    ['profileBusinessHours', '{{count}}_minuto', 1, '1 minuto'],
    ['profileBusinessHours', '{{count}}_minuto', 30, '30 minutos'],
    ['profileCancellationPolicy', '{{count}}_Hora', 2, '2 Horas'],
  ])('%s %s for %d', (prefix, key, count, text) => {
    expect(fixed('pt-BR', 'profile', prefix)(key, { count })).toBe(text);
  });

  it('adds the word for hours to an early-booking time', () => {
    const key = '{{earlyBookingHours}}:{{earlyBookingMinutes}}';
    const values = { earlyBookingHours: '1', earlyBookingMinutes: '30' };
    expect(fixed('pt-BR', 'profile', 'profileBusinessHours')(key, values)).toBe('1:30 horas');
    expect(fixed('en-US', 'profile', 'profileCancellationPolicy')(key, values)).toBe('1:30 hours');
  });
});

describe('placeholders and prepared messages', () => {
  it('fills a placeholder written with blanks inside its braces', () => {
    i18n.addResourceBundle('pt-BR', 'spacedOnly', { 'x': 'São {{ bookingsNextWeek }} na semana' });
    expect(fixed('pt-BR', 'spacedOnly')('x', { bookingsNextWeek: 4 })).toBe('São 4 na semana');
    // The i18n instance is shared, so the temporary namespace is taken out again.
    i18n.removeResourceBundle('pt-BR', 'spacedOnly');
  });

  it('keeps the carriage returns of the payment request', () => {
    // The key has no line breaks and names its values as bare words; the breaks and the
    // placeholders are in the text.
    const key = 'O business businessName solicitou o pagamento do serviço.Confira no KIVO! linkPayment';
    const text = fixed('pt-BR', 'sales', 'modalCheckout')(key, {
      businessName: 'Studio A',
      linkPayment: 'https://pay.example/x',
    });
    expect(text).toBe(
      'O business Studio A solicitou o pagamento do serviço.\r\nConfira no KIVO!\r\n\r\nhttps://pay.example/x',
    );
  });

  it('stores the help message percent-encoded in every language, ready for the link', () => {
    for (const lang of APP_LANGUAGES) {
      const text = translate(lang, 'profile', null, 'WhatsappHelpMessage');
      expect(text).not.toMatch(/\s/);
      // Decoding has to change the text, which proves that it is encoded at all.
      expect(decodeURIComponent(text)).not.toBe(text);
      // %25 is an encoded percent sign, the trace of encoding twice.
      expect(text).not.toMatch(/%25/);
    }
  });

  it('ends the European Portuguese reminder with a point after the address', () => {
    const reminder = (lang: string) =>
      fixed(lang, 'schedule', 'scheduleDetails')('lembrete', { address: 'Rua A, 1' });
    expect(reminder('pt-PT').endsWith('Endereço: Rua A, 1.')).toBe(true);
    expect(reminder('pt-BR').endsWith('Endereço: Rua A, 1')).toBe(true);
  });

  it('keeps the error alert title in Brazilian Portuguese whatever the language', async () => {
    await i18n.changeLanguage('en-US');
    // Faked only after the language change has been awaited; handleError shows its alert from a
    // timer, which the 300 ms below let run.
    jest.useFakeTimers();
    handleError({ message: 'Network Error' }, 'src/x', true);
    jest.advanceTimersByTime(300);
    expect(fakes().alerts.at(-1)).toMatchObject({ title: 'Erro', message: NETWORK_ERROR_TEXT });
    // The English title does exist, so the Portuguese one above comes from handleError and not
    // from a gap in the dictionary.
    expect(translate('en-US', 'utils', { keyPrefix: 'handleError' }, 'Erro')).toBe('Error');
  });
});

describe('format keys', () => {
  it.each([
    ['pt-BR', 'DD/MM', 'pt-br'],
    ['en-US', 'MM/DD', 'en-gb'],
    ['es-ES', 'DD/MM', 'es'],
    ['pt-PT', 'DD/MM', 'pt-br'],
  ])('%s reads %s with the locale %s', (lang, pattern, locale) => {
    // Here the keys are themselves formats: a screen asks for `DD/MM` and gets the pattern for its
    // language, MM/DD in en-US. The three prefixes hold their own copies, which must agree.
    for (const prefix of ['bookingTransactionCard', 'scheduleDetails', 'schedulingCard']) {
      expect(fixed(lang, 'schedule', prefix)('DD/MM')).toBe(pattern);
      expect(fixed(lang, 'schedule', prefix)('pt-br')).toBe(locale);
    }
  });
});
