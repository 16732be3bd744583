/*
 * Sends alerts to the shared queue, where the host picks them up.
 */
import { alertQueue } from './alertQueue';
import type { AlertAdapter } from './types';

export const alert: AlertAdapter = {
  alert: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options),
};
