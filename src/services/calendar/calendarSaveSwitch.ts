import { adapter } from '../registry';

const GRANTED = new Set(['authorized', 'granted']);

export interface CalendarSwitchTexts {
  title: string;
  message: string;
  settings: string;
  cancel: string;
}

/**
 * Whether the export switch may turn on: asks the phone while the permission is undetermined;
 * a refused permission keeps it off and points to the app's settings.
 */
export async function mayTurnOnCalendarSave(texts: CalendarSwitchTexts): Promise<boolean> {
  const calendar = adapter('calendar');
  let status = await calendar.getPermissionStatus();
  if (status === 'undetermined') status = await calendar.requestPermission();
  if (GRANTED.has(status)) return true;
  adapter('alert').alert(texts.title, texts.message, [
    { text: texts.settings, onPress: () => void calendar.openSettings().catch(() => undefined) },
    { text: texts.cancel, style: 'cancel' },
  ]);
  return false;
}
