import { isAxiosError } from 'axios';

import { isApiError } from '@/api/apiError';
import { describeFailure, failureMessage, serverMessage, withoutQuery } from '@/api/failureRecord';
import { adapter } from '@/services/registry';
import { i18n } from '@/translations/i18n';
import { translate } from '@/translations/translate';

// Shown in Brazilian Portuguese whatever the app's language.
export const ERROR_TITLE = 'Erro';
export const NETWORK_ERROR_TEXT =
  'Instabilidade na sua internet, por favor tente novamente mais tarde!';
export const REQUEST_FAILED_TEXT = 'Não foi possível concluir agora. Tente novamente em instantes.';
const ALERT_DELAY_MS = 300;

// A request that failed without the server's own words: its technical text ("Request failed with
// status code 502", "timeout of 15000ms exceeded") is for the report, never for the user.
function isRequestFailure(error: unknown): boolean {
  return isApiError(error) || isAxiosError(error);
}

function isTimeout(error: unknown): boolean {
  const failure = error as { code?: unknown; message?: unknown } | null;
  return (
    failure?.code === 'ECONNABORTED' ||
    failure?.code === 'ETIMEDOUT' ||
    (typeof failure?.message === 'string' && failure.message.startsWith('timeout of'))
  );
}

function isNetworkFailure(error: unknown, text: string): boolean {
  if (text.includes('Network Error')) return true;
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response === 'object' && response !== null && response.status === 0;
}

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
  let text = 'Unknown error';
  let userText: string | undefined;
  try {
    const fromServer = serverMessage(error);
    text = fromServer ?? failureMessage(error);
    if (!fromServer && isRequestFailure(error)) {
      userText = isTimeout(error)
        ? NETWORK_ERROR_TEXT
        : translate(i18n.language, 'common', { keyPrefix: 'failures' }, REQUEST_FAILED_TEXT);
    }
    const file = source;
    const err = describeFailure(error);
    if (isNetworkFailure(error, text)) {
      adapter('crashReporter').captureMessage(text, {
        level: 'info',
        extra: { name: 'handleError', file, err },
      });
      text = NETWORK_ERROR_TEXT;
      // A request that never got an answer asks the user to try again later.
      userText = NETWORK_ERROR_TEXT;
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
  if (showAlert) showAlertLater(userText ?? text, onAlertClose);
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
