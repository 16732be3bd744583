/*
 * Runs the calendar switch against the fake adapters, checking both the flag it resolves with and
 * the alert that follows. The first table covers the permission answers, the second what the
 * settings button does when opening works or fails.
 */
import { fakes } from '../testing/fakeAdapters';
import { CALENDAR_ALERT_DELAY_MS, nextCalendarSave } from './calendarSaveSwitch';

const texts = {
  title: 'Permissão',
  message: 'Vá às configurações',
  settings: 'Abrir',
  cancel: 'Não',
  settingsFailed: 'Sem configurações',
};

// The alert waits on a timer; fake timers let a test look before and after the delay without
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  // status, answer when asked, stored before, stored after, alert buttons
  ['undetermined', 'granted', false, true, []],
  ['undetermined', 'authorized', true, false, []],
  ['undetermined', 'denied', true, false, ['Não', 'Abrir']],
  ['granted', '-', false, true, []],
  ['authorized', '-', true, false, []],
  ['denied', '-', true, false, ['Abrir']],
  ['restricted', '-', false, false, ['Abrir']],
])(
  'permission %s (answer %s), stored %p: stores %p',
  async (status, answer, before, after, buttons) => {
    const calendar = fakes().calendar.state;
    calendar.permission = status;
    calendar.requestAnswer = answer;
    expect(await nextCalendarSave(before, texts)).toBe(after);
    // The flag resolves first; no alert may show until the delay has passed.
    expect(fakes().alerts).toHaveLength(0);
    jest.advanceTimersByTime(CALENDAR_ALERT_DELAY_MS);
    expect(fakes().alerts.flatMap((alert) => alert.buttons?.map((b) => b.text) ?? [])).toEqual(
      buttons,
    );
  },
);

it.each([
  [false, 1, []],
  [true, 0, ['Sem configurações']],
])(
  'the settings button (opening fails: %p) opens settings %p times',
  async (fail, opened, more) => {
    const calendar = fakes().calendar.state;
    calendar.permission = 'denied';
    fakes().adapters.calendar.openSettings = async () => {
      if (fail) throw new Error('no settings');
      calendar.settingsOpened += 1;
    };
    await nextCalendarSave(true, texts);
    jest.advanceTimersByTime(CALENDAR_ALERT_DELAY_MS);
    // The settings button comes last whether or not a cancel button precedes it.
    fakes().alerts[0].buttons?.at(-1)?.onPress?.();
    // Lets the rejection of openSettings reach its catch handler, which raises the second alert.
    await Promise.resolve();
    await Promise.resolve();
    expect(calendar.settingsOpened).toBe(opened);
    expect(
      fakes()
        .alerts.slice(1)
        .map((alert) => alert.title),
    ).toEqual(more);
  },
);
