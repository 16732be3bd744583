/*
 * Holds alerts in the order they were pushed and tells subscribers after each change. State lives
 * in the closure of the factory, and the shared instance at the end connects those who push with
 * the host that draws.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: QueuedAlert[]) => void;

// The browser has no native dialog, so alerts queue here and the AlertHost draws them.
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));
  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const entry: QueuedAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        options: options ?? {},
      };
      // A new array each time, never a push into the old one: the host spots a change by the
      // array's identity.
      alerts = [...alerts, entry];
      emit();
    },
    dismiss(id: number) {
      // An unknown id removes nothing but still notifies.
      alerts = alerts.filter((entry) => entry.id !== id);
      emit();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = createAlertQueue();
