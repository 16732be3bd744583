/*
 * Checks the Spanish texts in two ways. The first two tests walk the Brazilian entries of three
 * namespaces and compare them with the Spanish text stored at the same namespace, prefix and key.
 * The other tests ask the i18n instance through getFixedT, so they also cover prefix joining,
 * plural choice and placeholder filling. Those lookups need i18nReady to have settled, which is
 * why beforeAll waits for it.
 */
import completeness from '@/translations/completeness/es-ES.json';
import { dictionaries } from '@/translations/dictionaries';
import { i18n, i18nReady } from '@/translations/i18n';
import {
  entries,
  type Entry,
  listed,
  textFaults,
  textOf,
  where,
} from '@/translations/testing/dictionaryEntries';

// No screen asks the multiple-booking details for these two; Spanish leaves them out.
const UNASKED = new Set([
  'Acrescente um comentário interno que será visível apenas para você e sua equipe',
  'Sem observação',
]);

/**
 * Entries whose Spanish text may equal the Brazilian one. The annotation widens the type inferred
 * from the JSON so that listed can index it with any namespace or prefix string.
 */
const keptAlike: Record<string, Record<string, string[]>> = completeness.keptAlike;
const spanishOf = (entry: Entry) => textOf(dictionaries['es-ES'], entry);
const brazilian = entries(dictionaries['pt-BR'], ['profile', 'sales', 'schedule']);
/**
 * Both conditions matter: the comment key also exists under scheduleDetails, where Spanish has to
 * translate it, so matching on the key alone would excuse the wrong entry.
 */
const isUnasked = (entry: Entry) =>
  entry.keyPrefix === 'multipleScheduleDetails' && UNASKED.has(entry.key);

beforeAll(async () => {
  await i18nReady;
});

describe('Spanish for the profile, sales and agenda screens', () => {
  it('holds every Brazilian entry but the two unasked ones, with its placeholders and layout', () => {
    const faults = brazilian.flatMap((entry) => {
      const text = spanishOf(entry);
      // An unasked entry passes only while Spanish has no text for it. Returning here also keeps
      // textFaults from reporting it as missing.
      if (isUnasked(entry)) return text === undefined ? [] : [`${where(entry)}: should be absent`];
      // The Spanish reminder has its own blocks, with the service before the link.
      const problems = textFaults(entry, text, entry.key !== 'lembrete');
      // An equal text is taken as untranslated, so a word that is rightly the same in both
      // languages has to be listed in keptAlike to pass.
      if (text === entry.text && !listed(keptAlike, entry)) problems.push(`${where(entry)}: left in Portuguese`);
      return problems;
    });
    // Comparing with an empty array, not a length, makes a failure print every fault with its
    // namespace, prefix and key.
    expect(faults).toEqual([]);
    // The list names no entry whose Spanish text has since moved away from the Brazilian one.
    const stale = brazilian
      .filter((entry) => listed(keptAlike, entry) && spanishOf(entry) !== entry.text)
      .map(where);
    expect(stale).toEqual([]);
  });

  it('saves with "Salvar" in the booking details only and with "Guardar" everywhere else', () => {
    const saves = brazilian
      .filter((entry) => entry.key === 'Salvar')
      .map((entry) => [entry.keyPrefix, spanishOf(entry)]);
    // Without this lower bound the loop below would pass on an empty list, for instance after the
    // key is renamed in the dictionaries.
    expect(saves.length).toBeGreaterThan(5);
    // The prefix stands on both sides so that a failure shows which one has the wrong verb.
    for (const [prefix, text] of saves)
      expect([prefix, text]).toEqual([prefix, prefix === 'scheduleDetails' ? 'Salvar' : 'Guardar']);
  });

  // An undefined prefix addresses a key at the top level of its namespace. No values are passed,
  // so the row with {{date}} expects the placeholder back unfilled.
  it.each([
    [
      'profile',
      'profileBankCountStripe',
      'Sua conta no Stripe já foi criada, agora é só começar a receber por seus serviços',
      'Su cuenta en Stripe ha sido creada, ahora puede comenzar a recibir pagos por sus servicios.',
    ],
    ['profile', undefined, 'WhatsappHelpMessage', 'Hola,%20necesito%20ayuda.'],
    ['profile', 'profileProfessionals', 'Funcionário', 'Empleado'],
    ['profile', 'profileCurrency', 'Real', 'Real Brasileño'],
    [
      'schedule',
      'scheduleDetails',
      'Acrescente um comentário interno que será visível apenas para você e sua equipe',
      'Agregue un comentario interno que será visible solo para usted y su equipo',
    ],
    ['schedule', 'scheduleDetails', 'Kivo Pay lançado em {{date}}', 'Kivo Pay lanzado en {{date}}'],
    ['schedule', 'schedulingCard', 'credit', 'Tarjeta de crédito'],
    ['schedule', 'schedulingCard', 'saque realizado', 'retiro realizado'],
    ['schedule', undefined, 'pt', 'es'],
    ['schedule', 'blockHour', 'pt-br', 'es'],
    ['sales', 'salesHistory', 'DD/MM', 'DD/MM'],
    ['profile', 'profileStatement', 'DD/MM/YYYY', 'DD/MM/YYYY'],
  ])('%s / %s answers %j with %j', (namespace, keyPrefix, key, text) => {
    expect(i18n.getFixedT('es-ES', namespace, keyPrefix)(key)).toBe(text);
  });

  it('joins the edited-booking pieces with one blank each and names the business after "en el/la"', () => {
    const t = i18n.getFixedT('es-ES', 'schedule', 'newSchedule');
    // The template adds no blanks, so those between the words come from the dictionary texts; a
    // trimmed translation would run the words together.
    const message = `${t('Você tem uma reserva de ')}Corte${t(' no dia ')}05/01${t(' no(a) ')}Salón Sol`;
    expect(message).toBe('Tienes una reserva de Corte el día 05/01 en el/la Salón Sol');
    const t2 = i18n.getFixedT('es-ES', 'schedule', 'scheduleNew');
    // These pieces come back without blanks of their own, so code that joins them has to supply
    // the spacing.
    expect([t2('Oii'), t2('você tem uma nova reserva no(a)'), t2('às')]).toEqual([
      'Hola',
      'tienes una nueva reserva en el/la',
      'a las',
    ]);
  });

  it('sends the reminder with the service and date before the link, and the payment request with CR LF', () => {
    const reminder = i18n.getFixedT('es-ES', 'schedule', 'scheduleDetails')('lembrete', {
      custom_name: 'Lucía',
      business_name: 'Salón Sol',
      service_name: 'Corte',
      start_date: '05/01',
      start_time: '10:00',
      dynamic_link: 'https://link.example/t1',
      address: 'Calle Mayor, 1',
    });
    // Splitting at the blank lines gives the five blocks, so a moved, merged or dropped block
    // shows up as a changed element.
    expect(reminder.split('\n\n')).toEqual([
      'Hola Lucía, tienes una nueva reserva en el/la Salón Sol!',
      'Servicio y fecha: Corte el día 05/01 a las 10:00',
      'Enlace de la reserva: https://link.example/t1',
      'Dirección: Calle Mayor, 1',
      'Será un placer atenderte.',
    ]);
    const request = i18n.getFixedT('es-ES', 'sales', 'modalCheckout')(
      'O business businessName solicitou o pagamento do serviço.Confira no KIVO! linkPayment',
      { businessName: 'Salón Sol', linkPayment: 'https://pay.example/1' },
    );
    // The layout check counts only "\n", so a "\r" lost inside the text would pass the dictionary
    // walk and is caught here.
    expect(request).toBe(
      'El negocio Salón Sol solicitó el pago del servicio.\r\n¡Consúltalo en KIVO!\r\n\r\nhttps://pay.example/1',
    );
  });

  // Spanish takes the plural for 0, as in "0 plazas", where Brazilian Portuguese counts 0 as
  // singular.
  it.each([
    ['profile', 'profileProfessionals', '{{count}}_vaga_por_horário', 1, '1 plaza por horario'],
    ['profile', 'profileProfessionals', '{{count}}_vaga_por_horário', 0, '0 plazas por horario'],
    ['profile', 'profileBusinessHours', '{{count}}_mês', 2, '2 meses'],
    ['profile', 'profileCancellationPolicy', '{{count}}_Hora', 1, '1 hora'],
    ['profile', 'profileQuestion', '\t_{{count}}_agendamento_por_mês', 3, '\t 3 citas por mes'],
    ['sales', 'salesHistory', '{{count}}_transações', 0, '0 transacciones'],
    ['sales', 'salesHistory', '{{count}}_transações', 1, '1 transacción'],
  ])('%s / %s counts %j for %i as %j', (namespace, keyPrefix, key, count, text) => {
    expect(i18n.getFixedT('es-ES', namespace, keyPrefix)(key, { count })).toBe(text);
  });
});
