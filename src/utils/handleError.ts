import { describeFailure, failureMessage, serverMessage, withoutQuery } from '@/api/failureRecord';
import { adapter } from '@/services/registry';

import { isNetworkFailure, userFailureText } from './userFailureText';

// Shown in Brazilian Portuguese whatever the app's language.
export const ERROR_TITLE = 'Erro';
const ALERT_DELAY_MS = 300;

function showAlertLater(message: string, onClose?: () => void): void {
  setTimeout(() => {
    try {
      adapter('alert').alert(
        ERROR_TITLE,
        message,
        onClose ? [{ text: 'OK', onPress: onClose }] : undefined,
      );
    } catch {
      // An alert that cannot show must not break the caller.
    }
  }, ALERT_DELAY_MS);
}

/**
 * Reports a caught failure and, when asked, tells the user 300 ms later; `onAlertClose` runs when
 * the user closes that alert. Never throws.
 */
export function handleError(
  error: unknown,
  source = '',
  showAlert = false,
  tagName = '',
  tagValue = '',
  onAlertClose?: () => void,
): void {
  try {
    const text = serverMessage(error) ?? failureMessage(error);
    const file = source;
    const err = describeFailure(error);
    if (isNetworkFailure(error)) {
      adapter('crashReporter').captureMessage(text, {
        level: 'info',
        extra: { name: 'handleError', file, err },
      });
    } else {
      const report = new Error(JSON.stringify(err));
      if (error instanceof Error && error.stack) report.stack = error.stack;
      adapter('crashReporter').captureException(report, {
        level: 'error',
        extra: { name: 'handleError', file, err },
        tags: tagName ? { [tagName]: tagValue } : undefined,
      });
    }
  } catch {
    // Reporting must never fail the caller.
  }
  if (showAlert) showAlertLater(userFailureText(error), onAlertClose);
}

const SENSITIVE_KEYS = new Set(['headers', 'authorization', 'token', 'idtoken']);

function cleanValue(value: unknown): unknown {
  if (typeof value === 'string') {
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? withoutQuery(value) : value;
  }
  if (value instanceof Error) return describeFailure(value);
  return value;
}

function cleanData(data: Record<string, unknown>): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (SENSITIVE_KEYS.has(key.toLowerCase())) continue;
    clean[key] = cleanValue(value);
  }
  return clean;
}

/** Records one step on the crash reporter's trail. Never throws. */
export function handleBreadcrumb(
  category = '',
  message = '',
  data: Record<string, unknown> = {},
): void {
  try {
    adapter('crashReporter').addBreadcrumb({
      category,
      message,
      data: cleanData(data ?? {}),
      level: 'info',
    });
  } catch {
    // A lost breadcrumb must not break the caller.
  }
}
