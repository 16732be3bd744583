import { adapter } from '../registry';

const GRANTED = new Set(['authorized', 'granted']);
export const CALENDAR_ALERT_DELAY_MS = 300;

export interface CalendarSwitchTexts {
  title: string;
  message: string;
  settings: string;
  cancel: string;
  /** Title of the alert when the app's settings page cannot open. */
  settingsFailed: string;
}

/**
 * The calendar-export flag after a touch of its switch: flipped while the phone allows the
 * calendar (asking once when undetermined), else off with a pointer to the app's settings.
 */
export async function nextCalendarSave(
  current: boolean,
  texts: CalendarSwitchTexts,
): Promise<boolean> {
  const calendar = adapter('calendar');
  const alert = adapter('alert');
  const status = await calendar.getPermissionStatus();
  const asked = status === 'undetermined';
  const answer = asked ? await calendar.requestPermission() : status;
  if (GRANTED.has(answer)) return !current;
  const toSettings = {
    text: texts.settings,
    onPress: () => void calendar.openSettings().catch(() => alert.alert(texts.settingsFailed)),
  };
  setTimeout(
    () =>
      alert.alert(
        texts.title,
        texts.message,
        asked ? [{ text: texts.cancel, style: 'cancel' }, toSettings] : [toSettings],
      ),
    CALENDAR_ALERT_DELAY_MS,
  );
  return false;
}
