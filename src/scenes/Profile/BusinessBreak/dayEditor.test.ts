/*
 * Checks the day-editing functions with tables of cases: refused and accepted picks, added breaks,
 * loading, the replace question, day ticking and inverted intervals. `day` and `at` build the
 * state and the picker context that the cases feed in. Messages are resolved from the real
 * Portuguese translations, so a changed text fails here just as a changed rule does.
 */
import { i18n } from '@/translations/i18n';

import {
  addBreak,
  applyPickedTime,
  invertedInterval,
  loadDay,
  overwritesBreaks,
  toggleDay,
  type DayState,
  type PickerContext,
} from './dayEditor';

/**
 * Turns off i18next's HTML escaping, so interpolated values are compared as plain text.
 */
const t = (key: string, values?: Record<string, string>) =>
  String(
    i18n.getFixedT('pt-BR', 'businessBreak')(key, {
      ...values,
      interpolation: { escapeValue: false },
    }),
  );

/**
 * Hours and breaks share weekday 1, because an edited break takes its weekday from the hours and
 * must still equal the expected state.
 */
const day = (openTime: string, closeTime: string, ...breaks: [string, string][]): DayState => ({
  hours: { weekday: 1, openTime, closeTime },
  breaks: breaks.map(([start, end]) => ({ weekday: 1, openTime: start, closeTime: end })),
});
/**
 * `startTime` stays empty, since `applyPickedTime` never reads it.
 */
const at = (
  kind: PickerContext['kind'],
  field: PickerContext['field'],
  position = 0,
): PickerContext => ({ kind, field, position, startTime: '' });

/**
 * Shared by two refusals: a closing time not after the opening, and a break end not after its
 * start.
 */
const END_BEFORE =
  'O horário de término não pode ser menor ou igual ao horário de início do intervalo de pausa.';

describe('a picked time', () => {
  // The refused times sit right at the edge of a rule. 12:00 equals the last break's start, 13:00
  // still counts as inside 12:00 - 13:00, and 07:59 and 18:01 miss the hours by one minute.
  it.each([
    [
      'closing equal to opening',
      day('08:00', '18:00'),
      at('hours', 'closeTime'),
      '08:00',
      END_BEFORE,
    ],
    [
      'opening at the last break start',
      day('08:00', '18:00', ['12:00', '13:00']),
      at('hours', 'openTime'),
      '12:00',
      'O horário de início não pode ser maior que o horário de término da pausa. ajuste o horário de pausa primeiro.\n\nIntervalo: 12:00 - 13:00',
    ],
    [
      'closing inside a break',
      day('08:00', '18:00', ['12:00', '13:00']),
      at('hours', 'closeTime'),
      '13:00',
      'Horário selecionado: 13:00\n\nVocê possui um horário de pausa configurado neste horário.\n\nIntervalo: 12:00 - 13:00',
    ],
    [
      'a break end not after its start',
      day('08:00', '18:00', ['12:00', '13:00']),
      at('breaks', 'closeTime'),
      '12:00',
      END_BEFORE,
    ],
    [
      'a break starting a minute before opening',
      day('08:00', '18:00', ['12:00', '13:00']),
      at('breaks', 'openTime'),
      '07:59',
      'Horário selecionado: 07:59\n\nO horário de intervalo não pode ser menor ou igual ao horário de abertura do dia.\n\nHorário de funcionamento: 08:00 - 18:00',
    ],
    [
      'a break ending a minute after closing',
      day('08:00', '18:00', ['12:00', '13:00']),
      at('breaks', 'closeTime'),
      '18:01',
      'Horário selecionado: 18:01\n\nO horário de intervalo não pode ser maior ou igual ao horário de fechamento do dia.\n\nHorário de funcionamento: 08:00 - 18:00',
    ],
    [
      'a break touching another at 13:00',
      day('08:00', '18:00', ['12:00', '13:00'], ['14:00', '15:00']),
      at('breaks', 'openTime', 1),
      '13:00',
      'Horário selecionado: 13:00\n\nVocê já possui um horário de pausa configurado para este horário.\n\nIntervalo: 12:00 - 13:00',
    ],
  ])('%s is refused', (_case, state, context, time, message) => {
    expect(applyPickedTime(state, context, time, t)).toEqual({ ok: false, message });
  });

  // The counterpart of the refusals one minute outside: a break may begin exactly at opening and
  // end exactly at closing.
  it.each([
    ['from exactly opening', at('breaks', 'openTime'), '08:00', [['08:00', '13:00']]],
    ['to exactly closing', at('breaks', 'closeTime'), '18:00', [['12:00', '18:00']]],
  ])('a break %s is accepted', (_case, context, time, breaks) => {
    const result = applyPickedTime(day('08:00', '18:00', ['12:00', '13:00']), context, time, t);
    expect(result).toEqual({
      ok: true,
      state: day('08:00', '18:00', ...(breaks as [string, string][])),
      position: 0,
    });
  });

  it('a moved break is sorted and its position follows it; a closing time before a break is accepted', () => {
    // The start is checked alone: its end is picked next, at the break's new place.
    const moved = applyPickedTime(
      day('08:00', '18:00', ['12:00', '13:00'], ['15:00', '16:00']),
      at('breaks', 'openTime', 0),
      '17:00',
      t,
    );
    // 17:00 sorts after 15:00, so the edited break goes from index 0 to 1. It reads 17:00 to 13:00
    // until its own end is picked.
    expect(moved).toEqual({
      ok: true,
      state: day('08:00', '18:00', ['15:00', '16:00'], ['17:00', '13:00']),
      position: 1,
    });
    expect(
      applyPickedTime(
        day('08:00', '18:00', ['15:00', '16:00']),
        at('hours', 'closeTime'),
        '14:00',
        t,
      ),
    ).toMatchObject({ ok: true, state: { hours: { closeTime: '14:00' } } });
  });
});

describe('adding a break', () => {
  // A new start lies one hour after the last end, with the minutes kept: 13:30 leads to 14:30 -
  // 15:30. In the last row 16 + 2 equals the closing hour 18, which is still accepted.
  it.each([
    ['none yet', day('08:00', '10:00'), ['12:00', '13:00']],
    ['after 12:00-13:00', day('08:00', '18:00', ['12:00', '13:00']), ['14:00', '15:00']],
    ['after 12:30-13:30', day('08:00', '18:00', ['12:30', '13:30']), ['14:30', '15:30']],
    [
      'after an end at 16:00, closing 18:00',
      day('08:00', '18:00', ['15:00', '16:00']),
      ['17:00', '18:00'],
    ],
  ])('%s gives %s', (_case, state, [openTime, closeTime]) => {
    const result = addBreak(state, t);
    // On a refusal the `&&` yields false, so the case fails on the comparison instead of throwing
    // on an absent state.
    expect(result.ok && result.state.breaks.at(-1)).toEqual({ weekday: 1, openTime, closeTime });
  });

  // Here 17 + 2 makes 19, which is past the closing hour 18.
  it('after an end at 17:00 with closing 18:00 is refused', () => {
    expect(addBreak(day('08:00', '18:00', ['16:00', '17:00']), t)).toEqual({
      ok: false,
      message: 'O horário de pausa não pode ser maior ou igual ao horário de fechamento do dia.',
    });
  });
});

describe('the day and its save', () => {
  // Sunday has times and a break with an id, weekday 2 is stored with empty times, and weekday 5
  // has no row; the load cases below use one of each.
  const rows = [
    {
      weekday: 0,
      selected: true,
      hours: { weekday: 0, openTime: '09:00', closeTime: '13:00' },
      breaks: [{ weekday: 0, openTime: '10:00', closeTime: '10:15', id: 'b1' }],
    },
    { weekday: 2, selected: false, hours: { weekday: 2, openTime: '', closeTime: '' }, breaks: [] },
  ];

  it.each([
    ['Sunday with its break, the id dropped', 0, day('09:00', '13:00', ['10:00', '10:15'])],
    ['a row with empty times', 2, day('08:00', '18:00')],
    ['a day without a row', 5, day('08:00', '18:00')],
  ])('loads %s', (_case, weekday, expected) => {
    const loaded = loadDay(rows, weekday);
    // `day` builds everything for weekday 1, so the weekday actually loaded is written over it
    // before comparing.
    expect(loaded).toEqual({
      hours: { ...expected.hours, weekday },
      breaks: expected.breaks.map((item) => ({ ...item, weekday })),
    });
  });

  // Only Sunday has breaks in `rows`. Days 0 and 1 ask because Sunday is not the edited day, 1 and
  // 2 do not because weekday 2 has none, and a lone 0 stops at the length check.
  it.each([
    [[1], false],
    [[0, 1], true],
    [[1, 2], false],
    [[0], false],
  ])('days %j with Monday edited ask to replace: %s', (days, asks) => {
    expect(overwritesBreaks(days, 1, rows)).toBe(asks);
  });

  it('keeps the ticked days ascending', () => {
    // Ticks 3, ticks 1, then unticks 3, which leaves just 1.
    expect(toggleDay(toggleDay(toggleDay([], 3), 1), 3)).toEqual([1]);
    expect(toggleDay([1, 5], 0)).toEqual([0, 1, 5]);
  });

  // Equal times count as inverted, so 18:00 - 18:00 blocks the save. One bad break is enough, even
  // when the hours themselves are fine.
  it.each([
    [day('08:00', '18:00', ['12:00', '13:00']), false],
    [day('18:00', '18:00'), true],
    [day('08:00', '18:00', ['15:00', '13:00']), true],
  ])('an inverted interval blocks the save: %#', (state, inverted) => {
    expect(invertedInterval(state)).toBe(inverted);
  });
});
