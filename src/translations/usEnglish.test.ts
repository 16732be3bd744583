/*
 * Pins US English wording by asking the i18n instance with a fixed language, so the app's current
 * language plays no part. Beyond plain texts it covers code that depends on the wording: the date
 * formatter is handed a translate function, and the booking form compares option values with
 * translated rules. One test adds a temporary English namespace to show the fallback from other
 * languages.
 */
import {
  AFTER_RULE,
  ON_DATE_RULE,
  frequencyTypesAndRules,
} from '@/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/repetition';
import { i18n } from '@/translations/i18n';
import { createDateFormatter, type TranslateWeekdayDayMonth } from '@/utils/useDateFormatter';

const en = (ns: string, prefix?: string) => i18n.getFixedT('en-US', ns, prefix);

describe('US English', () => {
  it('writes the long date weekday first, month before day', () => {
    const t = en('dateFormatter') as unknown as TranslateWeekdayDayMonth;
    // 4 January 2027 and 5 January 2026 are both Mondays, so the two expectations differ only in
    // the day number.
    expect(createDateFormatter('en-US', t).formatWeekdayDayMonth('2027-01-04T12:00:00')).toBe(
      'Monday - Jan, 04',
    );
    expect(createDateFormatter('en-US', t).formatWeekdayDayMonth('2026-01-05T12:00:00')).toBe(
      'Monday - Jan, 05',
    );
  });

  // The number in the key's own wording does not matter: "segundos" is asked for 1 as well, and
  // the count alone decides between "second" and "seconds".
  it.each([
    ['signUp', 'phoneConfirmation', 'Reenviar_em_{{count}}_segundos', 1, 'Resend in 1 second'],
    ['signUp', 'phoneConfirmation', 'Reenviar_em_{{count}}_segundos', 40, 'Resend in 40 seconds'],
    ['marketing', 'importsContacts', 'Erro_ao_importar_{{count}}_contato!', 1, 'Error importing 1 contact!'],
    ['marketing', 'importsContacts', 'Erro_ao_importar_{{count}}_contato!', 3, 'Error importing 3 contacts!'],
    ['profile', 'profileBusinessHours', '{{count}}_minuto', 30, '30 minutes'],
  ])('%s / %s %s for %d reads %j', (ns, prefix, key, count, text) => {
    expect(en(ns, prefix)(key, { count })).toBe(text);
  });

  it('lacks the two unasked keys of the multiple booking details, which show as written', () => {
    // The key comes back without its prefix, so this is exactly what a screen would show.
    expect(en('schedule', 'multipleScheduleDetails')('Sem observação')).toBe('Sem observação');
    expect(en('schedule', 'scheduleDetails')(
      'Acrescente um comentário interno que será visível apenas para você e sua equipe',
    )).toBe('Add an internal comment that will be visible only to you and your team');
  });

  it('serves a Spanish or European Portuguese lookup from English when only English holds the key', () => {
    // The namespace is made up for this test, so a hit can only come from the English bundle.
    i18n.addResourceBundle('en-US', 'englishOnly', { 'Só em inglês': 'Only in English' });
    for (const lang of ['es-ES', 'pt-PT'])
      expect(i18n.getFixedT(lang, 'englishOnly')('Só em inglês')).toBe('Only in English');
    // The instance is shared with the tests that follow, so the bundle has to go again.
    i18n.removeResourceBundle('en-US', 'englishOnly');
  });

  it('lets the booking form recognise "After" and "On the selected date"', () => {
    const options = frequencyTypesAndRules(en('const', 'repeatOptions'));
    const form = en('schedule', 'scheduleNew');
    // The option values are themselves translated texts. The form can recognise a choice only
    // while const/repeatOptions and schedule/scheduleNew word the rule alike, so changing one
    // entry without the other breaks the comparison.
    expect(options.untilRuleOne.map((o) => o.value)).toEqual(['After', 'On the selected date']);
    // "After" differs from the form's on-date text and "On the selected date" equals it, hence
    // false, then true.
    expect(options.untilRuleOne.map((o) => o.value === form(ON_DATE_RULE))).toEqual([false, true]);
    expect(form(AFTER_RULE)).toBe(options.untilRuleOne[0].value);
    expect(options.untilRuleTwo[1].label).toBe('2 reservations');
  });

  // Tabs and trailing blanks belong to the stored texts and are compared exactly, so trimming them
  // in the dictionary fails here. A key may also differ by place: "Idioma" ends in two tabs under
  // signUp / intro and in none under businessSignUp / login.
  it.each([
    ['routes', undefined, 'Vendas', 'Sales'],
    ['routes', undefined, 'Agenda', 'Agenda'],
    ['routes', undefined, 'Clientes', 'Clients'],
    ['routes', undefined, 'Perfil', 'Profile'],
    ['routes', undefined, 'Editar Reserva', 'Edit Reservation'],
    ['routes', undefined, 'Nova Reserva', 'New Reservation'],
    ['routes', undefined, 'Horário de Funcionamento', 'Edit weekly hours'],
    ['routes', undefined, 'Selecionar Horários', 'Edit day’s hours'],
    ['routes', undefined, 'Cobrança posterior', 'Post-payment'],
    ['signUp', 'phone', 'Português', 'Portuguese\t\t'],
    ['signUp', 'phone', 'Espanhol', 'Spanish\t\t'],
    ['signUp', 'intro', 'Idioma', 'Language\t\t'],
    ['businessSignUp', 'login', 'Idioma', 'Language'],
    ['profile', 'profileLanguage', 'Inglês\t\t\t\t', 'English\t\t\t\t'],
    ['businessSignUp', 'businessCurrency', 'Selecione a moeda', 'Which currency do you use? '],
    ['profile', 'profileCurrency', 'Dólar', 'USD - Us Dollar'],
    ['common', 'businessHours', 'Sem horário', 'Closed'],
    ['common', 'ratingModal', 'Regular', 'Average'],
    ['loading', undefined, 'Conectando você ao Kivo...', 'Connecting you to Kivo...'],
    ['loading', undefined, 'WhatsApp confirmado!', 'WhatsApp confirmed!'],
  ])('%s / %s %j reads %j', (ns, prefix, key, text) => {
    expect(en(ns, prefix)(key)).toBe(text);
  });
});
