import { fakes } from '../testing/fakeAdapters';
import { mayTurnOnCalendarSave } from './calendarSaveSwitch';

const texts = {
  title: 'Permissão',
  message: 'Vá às configurações',
  settings: 'Abrir',
  cancel: 'Não',
};

it.each([
  ['granted', 'granted', true, 0],
  ['undetermined', 'granted', true, 0],
  ['undetermined', 'denied', false, 1],
  ['denied', 'granted', false, 1],
])('permission %s (asked: %s) turns the switch on: %p', async (status, answer, on, alerts) => {
  const calendar = fakes().calendar.state;
  calendar.permission = status;
  calendar.requestAnswer = answer;
  expect(await mayTurnOnCalendarSave(texts)).toBe(on);
  expect(fakes().alerts).toHaveLength(alerts);
  if (alerts) {
    fakes().alerts[0].buttons?.[0].onPress?.();
    await Promise.resolve();
    expect(calendar.settingsOpened).toBe(1);
  }
});
