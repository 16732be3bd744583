import { adapter } from '@/services/registry';
import { runLater, type Schedule } from '@/utils/runLater';

/**
 * Tells the user to wait while services saved in the background are not ready yet. `left` is the
 * "mm:ss" still to wait. With a delay, the alert waits for the tap's own dialog or sheet to close;
 * `schedule` lets a screen tie that wait to its own life.
 */
export function alertServicesSaving(
  t: (key: string) => string,
  left: string,
  delayMs = 0,
  schedule: Schedule = runLater,
): void {
  const show = () =>
    adapter('alert').alert(
      t('Atenção!'),
      `${t('Aguarde até')} ${left} ${t('minutos para que seus serviços sejam salvos.')}`,
    );
  if (delayMs > 0) schedule(show, delayMs);
  else show();
}
