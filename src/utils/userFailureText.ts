import { isAxiosError } from 'axios';

import { isApiError, NOT_SENT_CODE } from '@/api/apiError';
import { serverMessage } from '@/api/failureRecord';
import { i18n } from '@/translations/i18n';
import { translate } from '@/translations/translate';

// Shown in Brazilian Portuguese whatever the app's language.
export const NETWORK_ERROR_TEXT =
  'Instabilidade na sua internet, por favor tente novamente mais tarde!';
export const REQUEST_FAILED_TEXT = 'Não foi possível concluir agora. Tente novamente em instantes.';

/**
 * A fault the app found itself (a reply without its fields, a link that cannot open): its text is
 * for the report, the user sees the common failure text.
 */
export class AppFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppFault';
  }
}

// Faults of the code itself: their texts are for developers.
const ENGINE_FAULTS = new Set(['TypeError', 'ReferenceError', 'RangeError', 'SyntaxError']);

function isRequestFailure(error: unknown): boolean {
  return isApiError(error) || isAxiosError(error);
}

function isTimeout(error: unknown): boolean {
  const failure = error as { code?: unknown; message?: unknown; name?: unknown } | null;
  return (
    failure?.code === 'ECONNABORTED' ||
    failure?.code === 'ETIMEDOUT' ||
    failure?.name === 'TimeoutError' ||
    (typeof failure?.message === 'string' && failure.message.startsWith('timeout of'))
  );
}

/** A failure that never got an answer: "Network Error" or a reply of status 0. */
export function isNetworkFailure(error: unknown): boolean {
  const failure = error as { message?: unknown; response?: { status?: unknown } } | null;
  if (typeof failure?.message === 'string' && failure.message.includes('Network Error')) {
    return true;
  }
  const response = failure?.response;
  return typeof response === 'object' && response !== null && response.status === 0;
}

export const NOT_SENT_TEXT =
  'Sem conexão com a internet: nada foi enviado. Tente novamente quando estiver conectado.';

function commonFailureText(): string {
  return translate(i18n.language, 'common', { keyPrefix: 'failures' }, REQUEST_FAILED_TEXT);
}

/**
 * What the user is told of a failure: the server's own message, else a text in the user's
 * language. The technical text of a request ("Request failed with status code 502") stays in the
 * report; an error the app threw with its own text shows that text.
 */
export function userFailureText(error: unknown): string {
  try {
    return textFor(error);
  } catch {
    return commonFailureText();
  }
}

function textFor(error: unknown): string {
  const fromServer = serverMessage(error);
  if (fromServer) return fromServer;
  if ((error as { code?: unknown } | null)?.code === NOT_SENT_CODE) {
    return translate(i18n.language, 'common', { keyPrefix: 'failures' }, NOT_SENT_TEXT);
  }
  if (isTimeout(error) || isNetworkFailure(error)) return NETWORK_ERROR_TEXT;
  if (typeof error === 'string' && error !== '') return error;
  if (isRequestFailure(error) || !(error instanceof Error)) return commonFailureText();
  // An error that wraps a request failure tells what the request would have told.
  if (isRequestFailure(error.cause)) return textFor(error.cause);
  if (error instanceof AppFault || ENGINE_FAULTS.has(error.name) || error.message === '') {
    return commonFailureText();
  }
  return error.message;
}
