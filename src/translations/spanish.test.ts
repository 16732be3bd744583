/*
 * Guards the Spanish texts at three levels. The raw es-ES dictionary is compared entry by entry
 * with the pt-BR one; single keys are read through i18next, as screens do; and status,
 * repeat-rule, message and date helpers are run with Spanish texts to see their final output. Raw
 * comparison matters because i18next would cover a gap with the en-US text. The i18next part needs
 * the start step finished first, and the language goes back to pt-BR after each test.
 */
import dayjs from 'dayjs';

import { editedBookingConfirmation } from '@/scenes/Schedule/NewSchedule/editEntries';
import {
  AFTER_RULE,
  frequencyTypesAndRules,
  ON_DATE_RULE,
} from '@/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/repetition';
import { fakes } from '@/services/testing/fakeAdapters';
import '@/startup/loadDateLocales';
import completeness from '@/translations/completeness/es-ES.json';
import { dictionaries } from '@/translations/dictionaries';
import { applyStartLanguage, i18n, i18nReady } from '@/translations/i18n';
import {
  entries,
  type Entry,
  listed,
  textFaults,
  textOf,
  where,
} from '@/translations/testing/dictionaryEntries';
import { translate } from '@/translations/translate';
import { getBookingStatus } from '@/utils/bookingStatus';
import { createDateFormatter } from '@/utils/useDateFormatter';
import { getPaymentStatus } from '@/utils/paymentStatus';

const keptAlike: Record<string, Record<string, string[]>> = completeness.keptAlike;
/**
 * Reads the dictionary object itself, so no en-US fallback can stand in for a text that Spanish
 * lacks.
 */
const spanishOf = (entry: Entry) => textOf(dictionaries['es-ES'], entry);
const isKeptAlike = (entry: Entry) => listed(keptAlike, entry);

// Profile, sales and agenda texts have tests of their own.
const OTHERS = new Set(['profile', 'sales', 'schedule']);
/**
 * The pt-BR entries set what is expected, and the list is built once, while the module loads. An
 * entry counts only if its namespace is declared complete in es-ES.json and is not one of OTHERS.
 */
const complete = entries(dictionaries['pt-BR']).filter(
  (entry) => completeness.complete.includes(entry.namespace) && !OTHERS.has(entry.namespace),
);

beforeAll(async () => {
  // Importing i18n sets off a start of its own, which ends by changing the language. Unless it is
  // awaited, that change could land in the middle of a test and undo the language chosen there.
  await i18nReady;
});

afterEach(async () => {
  await i18n.changeLanguage('pt-BR');
});

describe('namespaces declared complete in Spanish', () => {
  it('hold a text for every Brazilian entry, with its placeholders, outer blanks, tabs and line breaks', () => {
    // Faults of all entries are gathered before the assertion, so one failing run shows every
    // entry to mend.
    const faults = complete.flatMap((entry) => {
      const text = spanishOf(entry);
      return textFaults(entry, text);
    });
    expect(faults).toEqual([]);
  });

  it('copy a Brazilian text only where Spanish writes the word alike', () => {
    // An identical text passes only when listed under keptAlike: "Agenda" for "Agenda" is right in
    // Spanish, but has to be declared, or it looks like a text nobody translated.
    const copied = complete
      .filter((entry) => spanishOf(entry) === entry.text && !isKeptAlike(entry))
      .map(where);
    expect(copied).toEqual([]);
    // The list names no entry whose Spanish text has since moved away from the Brazilian one.
    const stale = complete
      .filter((entry) => isKeptAlike(entry) && spanishOf(entry) !== entry.text)
      .map(where);
    // Both directions look at the entries in complete, so keptAlike items under profile, sales or
    // schedule are not judged here.
    expect(stale).toEqual([]);
  });
});

describe('start language', () => {
  // Only es-ES matches whole. For es_419 the underscore becomes a hyphen and the part before it,
  // es, finds es-ES; ES-co gets there after lower-casing. The pt-BR in second place would win if
  // the first tag were not recognised.
  it.each([['es'], ['es-AR'], ['es_419'], ['ES-co'], ['es-ES']])(
    'a first device locale %s starts in Spanish, with Spanish texts',
    async (tag) => {
      fakes().device.state.languages = [tag, 'pt-BR'];
      await expect(applyStartLanguage()).resolves.toBe('es-ES');
      // i18n.t has no fixed language, so this text also proves that the start really switched the
      // instance.
      expect(i18n.t('Conectando você ao Kivo...', { ns: 'loading' })).toBe(
        'Conectándote con Kivo...',
      );
    },
  );
});

describe('counts', () => {
  // Zero takes the plural in Spanish, unlike in Brazilian Portuguese. The last key is an ordinary
  // sentence that also receives a count: i18next tries plural forms first, and the text must still
  // be found and filled with 15.
  it.each([
    ['const', 'repeatOptions', '{{count}}_reserva', 0, '0 reservas'],
    ['const', 'repeatOptions', '{{count}}_reserva', 1, '1 reserva'],
    ['const', 'repeatOptions', '{{count}}_reserva', 2, '2 reservas'],
    ['signUp', 'phoneConfirmation', 'Reenviar_em_{{count}}_segundos', 1, 'Reenviar en 1 segundo'],
    ['signUp', 'phoneConfirmation', 'Reenviar_em_{{count}}_segundos', 40, 'Reenviar en 40 segundos'],
    ['marketing', 'importsContacts', 'Erro_ao_importar_{{count}}_contato!', 1, '¡Error al importar 1 contacto!'],
    ['marketing', 'importsContacts', 'Erro_ao_importar_{{count}}_contato!', 0, '¡Error al importar 0 contactos!'],
    ['const', 'repeatOptions', 'A cada {{count}} Dias', 15, 'Cada 15 días'],
  ])('%s / %s %j with %i reads %j', (namespace, keyPrefix, key, count, text) => {
    expect(i18n.getFixedT('es-ES', namespace, keyPrefix)(key, { count })).toBe(text);
  });
});

describe('status labels in the business language "spanish"', () => {
  // The times carry no offset while the current time below ends in Z, yet the rows expect one
  // clock: at 12:00, 09:00–10:00 is over, 11:00–13:00 is under way and 15:00 is still to come.
  const at = (startTime: string, endTime: string) => ({ status: 'active', startTime, endTime });

  // The refused and unaccepted bookings have empty times, so their status alone must settle the
  // label.
  it.each([
    ['a refused booking', 'Rechazada', { status: 'refuse', startTime: '', endTime: '' }],
    ['an active booking past its end', 'Retrasada', at('2027-01-05T09:00:00', '2027-01-05T10:00:00')],
    ['an active booking under way', 'En progreso', at('2027-01-05T11:00:00', '2027-01-05T13:00:00')],
    ['an active booking still to come', 'Confirmada', at('2027-01-05T15:00:00', '2027-01-05T16:00:00')],
    ['a booking not yet accepted', 'Sin aceptación', { status: 'pending_accept', startTime: '', endTime: '' }],
  ])('%s reads %j', (_case, label, booking) => {
    // "spanish" is the word a business stores, not an app tag; dictionaryLanguage maps it to
    // es-ES, and a word it doesn't know would give pt-BR.
    expect(getBookingStatus(booking, '2027-01-05T12:00:00Z', 'spanish')).toBe(label);
  });

  it.each([
    ['refund', '$ Reembolsado'],
    ['completed', 'Pagado'],
    ['pending', '$ Pendiente'],
  ])('payment %s reads %j', (paymentStatus, label) => {
    // The "$ " belongs to the refunded and pending labels themselves; the paid one goes without
    // it.
    expect(getPaymentStatus({ paymentStatus }, 'spanish')).toBe(label);
  });

  it('gives the key, never the English text, for what Spanish lacks', () => {
    expect(translate('spanish', 'const', { keyPrefix: 'bookingStatus' }, 'Arquivada')).toBe(
      'Arquivada',
    );
    // An unknown namespace with no prefix must behave like an unknown key: the key comes back and
    // nothing is thrown.
    expect(translate('spanish', 'nowhere', null, 'Recusada')).toBe('Recusada');
  });
});

describe('texts shown as fixed labels', () => {
  // An undefined prefix looks the key up at the top level of the namespace.
  const es = (namespace: string, keyPrefix: string | undefined, key: string) =>
    i18n.getFixedT('es-ES', namespace, keyPrefix)(key);

  // A key need not resemble its text: "Customers" is an identifier, and "Horário de Funcionamento"
  // reads as an instruction to edit the weekly hours. The same word may also stand in several
  // namespaces, each with its own entry.
  it.each([
    ['routes', undefined, 'Vendas', 'Ventas'],
    ['routes', undefined, 'Marketing', 'Marketing'],
    ['routes', undefined, 'Agenda', 'Agenda'],
    ['routes', undefined, 'Customers', 'Clientes'],
    ['routes', undefined, 'Perfil', 'Perfil'],
    ['routes', undefined, 'Horário de Funcionamento', 'Editar horarios semanales'],
    ['routes', undefined, 'Selecionar Horários', 'Editar horario del día'],
    ['common', 'bookingTransactionCard', 'HOJE', 'HOY'],
    ['common', 'bookingTransactionCard', 'com', 'con'],
    ['selectService', undefined, 'Hoje', 'Hoy'],
    ['selectService', undefined, 'às', 'a las'],
    ['common', 'businessHours', 'Sem horário', 'Cerrado'],
    ['common', 'businessHours', 'Segunda-feira', 'Lunes'],
    ['businessBreak', undefined, 'Quarta-feira', 'Miércoles'],
    ['businessBreak', undefined, 'Sábado', 'Sábado'],
    ['businessSignUp', 'businessCurrency', 'Real', 'Real Brasileño'],
    ['businessSignUp', 'businessCurrency', 'Kwanza Angolano', 'Kwanza Angoleño'],
    ['businessSignUp', 'businessAddress', 'Logradouro', 'Calle'],
    ['businessSignUp', 'businessAddress', 'UF', 'Estado'],
    ['businessSignUp', 'businessAddress', 'Ex. Rua São José', 'Ej. Calle São José'],
    ['businessSignUp', 'businessAddress', 'Ex. 13210-123', 'Ej. 13210-123'],
    ['const', 'repeatOptions', 'Depois de', 'Después de'],
    ['const', 'repeatOptions', 'Na data selecionada', 'En la fecha seleccionada'],
    ['utils', 'handleError', 'Erro', 'Error'],
  ])('%s / %s: %j reads %j', (namespace, keyPrefix, key, text) => {
    expect(es(namespace, keyPrefix, key)).toBe(text);
  });

  it('keeps the tabs of the language lists: four on the language screen, two at sign-in', () => {
    // Here the tabs are part of the key as well as the text. At sign-in the key "Espanhol" has
    // none and only its text carries two, so trimming either side would break a lookup or the
    // layout.
    expect(es('profile', 'profileLanguage', 'Espanhol\t\t\t\t')).toBe('Español\t\t\t\t');
    expect(es('signUp', 'phone', 'Espanhol')).toBe('Español\t\t');
    expect(es('signUp', 'phone', 'Idioma')).toBe('Idioma\t\t');
    expect(es('signUp', 'intro', 'Idioma')).toBe('Idioma\t\t');
    expect(es('businessSignUp', 'login', 'Idioma')).toBe('Idioma');
  });

  it('asks for the typed word of the account deletion in capitals, by its own name', () => {
    const word = es('profile', undefined, 'DELETAR');
    expect(word).toBe('ELIMINAR');
    // The word and the sentence quoting it are separate entries. If only one were reworded, users
    // would type what the sentence asks for and never match the word.
    expect(es('profile', undefined, 'Digite “DELETAR” para excluir permanentemente sua conta')).toContain(
      `“${word}”`,
    );
    // The dialog compares the typed text in capitals with the word.
    expect(['eliminar', 'Eliminar', 'eLiMiNaR'].map((typed) => typed.toUpperCase() === word)).toEqual(
      [true, true, true],
    );
    // The Portuguese word must not confirm the deletion while the app is in Spanish.
    expect('DELETAR'.toUpperCase() === word).toBe(false);
  });

  it('sends the support chats their prepared Spanish texts', () => {
    const help =
      'Olá, estou com dificuldades para concluir meu cadastro e preciso de ajuda. Poderiam me auxiliar, por favor?';
    const spanishHelp =
      'Hola, tengo problemas para completar mi registro y necesito ayuda. ¿Podrías ayudarme, por favor?';
    // The same request is stored under two namespaces, and both copies have to stay equal.
    expect(es('businessSignUp', 'login', help)).toBe(spanishHelp);
    expect(es('signUp', 'whatsapp', help)).toBe(spanishHelp);
    expect(es('signUp', 'phone', 'Olá! Estou com dificuldade no meu cadastro e preciso de ajuda')).toBe(
      '¡Hola! Tengo problemas con mi registro y necesito ayuda',
    );
    expect(
      es('signUp', 'phoneConfirmation', 'Olá! Preciso de ajuda para receber o código para me cadastrar'),
    ).toBe('¡Hola! Necesito ayuda para conseguir el código de registro');
  });
});

describe('booking form', () => {
  it('recognises both Spanish end rules of the repeat dialog', () => {
    // The rule values are already translated texts, not codes, taken from const / repeatOptions.
    const { untilRuleOne } = frequencyTypesAndRules(i18n.getFixedT('es-ES', 'const', 'repeatOptions'));
    expect(untilRuleOne.map((rule) => rule.value)).toEqual(['Después de', 'En la fecha seleccionada']);
    // The form's own texts come from schedule / scheduleNew. Rewording a rule in one namespace
    // alone would leave the form unable to recognise the chosen value.
    const form = i18n.getFixedT('es-ES', 'schedule', 'scheduleNew');
    // The form tells the rules apart by comparing the chosen value with its own texts.
    expect(untilRuleOne.map((rule) => rule.value === form(ON_DATE_RULE))).toEqual([false, true]);
    expect(untilRuleOne.map((rule) => rule.value === form(AFTER_RULE))).toEqual([true, false]);
  });

  it('joins the edited-booking message with one blank at each joint', () => {
    const t = i18n.getFixedT('es-ES', 'schedule', 'newSchedule');
    // The callback adds appName to every piece, which is how the KIVO in the closing line gets
    // filled in.
    const message = editedBookingConfirmation(
      (key) => t(key, { appName: 'KIVO' }),
      { date: '2027-03-12', start_time: '2027-03-12T17:30:00.000Z', service: { name: 'Corte' } },
      { name: 'Salón Sol', dynamicLink: 'https://k.example/b' },
    );
    // The start is 17:30 UTC and the message says 14:30, so the expected text rests on a local
    // time three hours behind UTC.
    expect(message).toBe(
      'Tienes una reserva de Corte el día 12/03 14:30 en el/la Salón Sol.\r\n' +
        '¡Consulta en KIVO!\r\n\r\nhttps://k.example/b',
    );
    // Two spaces in a row would mean that a piece's own outer blank met another one at the joint;
    // line breaks don't match this pattern.
    expect(message).not.toMatch(/ {2}/);
  });
});

describe('dates', () => {
  it('write the long date with Spanish names, day first', () => {
    const t = i18n.getFixedT('es-ES', 'dateFormatter');
    const format = createDateFormatter('es-ES', (key, values) => t(key, values));
    // Day and month names come from the dateFormatter texts, capitalised, unlike the lower-case
    // names dayjs gives in the next test.
    expect(format.formatWeekdayDayMonth('2027-01-04T12:00:00')).toBe('Lunes 04 de Ene');
  });

  it('name weekdays and months of cards in Spanish and put the day first', () => {
    const t = i18n.getFixedT('es-ES', 'common', 'bookingTransactionCard');
    // Both the locale name and the pattern are dictionary texts: t('pt-br') must yield a locale
    // that dayjs has loaded, since dayjs keeps its current locale when given an unknown name. Noon
    // keeps the local date on the 25th.
    expect(dayjs('2027-03-25T12:00:00').locale(t('pt-br')).format(`dddd ${t('DD/MM')} MMMM`)).toBe(
      'jueves 25/03 marzo',
    );
    const coupons = i18n.getFixedT('es-ES', 'marketing', 'discountCupons');
    // The pattern is all digits, so no locale is set; 25 in front shows that the day leads.
    expect(dayjs('2027-03-25T12:00:00').format(coupons('DD/MM/YYYY'))).toBe('25/03/2027');
  });
});
