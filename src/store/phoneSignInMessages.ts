import { i18n } from '@/translations/i18n';
import { tableKeys } from '@/translations/tableKeys';
import { translate } from '@/translations/translate';

const tk = tableKeys('state', 'modules');

// Phone sign-in failures by code; the key (the pt-BR text) is looked up in state → modules.
const MESSAGES: Readonly<Record<string, string>> = {
  'auth/invalid-phone-number': tk('O número de telefone informado não é válido.'),
  'auth/missing-phone-number': tk('Informe o número de telefone.'),
  'auth/invalid-verification-code': tk('O código informado não é válido.'),
  'auth/missing-verification-code': tk('Informe o código recebido.'),
  'auth/code-expired': tk('O código expirou. Peça um novo código.'),
  'auth/invalid-verification-id': tk('Este pedido de código não vale mais. Peça um novo código.'),
  'auth/too-many-requests': tk('Muitas tentativas seguidas. Tente novamente mais tarde.'),
  'auth/quota-exceeded': tk('O limite de envios de SMS foi atingido. Tente novamente mais tarde.'),
  'auth/captcha-check-failed': tk(
    'Não foi possível confirmar a verificação de segurança. Tente novamente.',
  ),
  'auth/network-request-failed': tk(
    'Sem conexão com a internet. Verifique sua rede e tente novamente.',
  ),
  'auth/user-disabled': tk('Esta conta está desativada. Fale com o suporte.'),
  'auth/invalid-custom-token': tk('Não foi possível entrar agora. Tente novamente.'),
};

export const PHONE_SIGN_IN_MESSAGE_KEYS: readonly string[] = Object.values(MESSAGES);

class SignInFailure extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && Object.hasOwn(MESSAGES, code) ? code : undefined;
}

/** The table's text for the failure's code in the language, if the code is one of the table's. */
export function phoneSignInMessage(error: unknown, language: string): string | undefined {
  const code = codeOf(error);
  return code ? translate(language, 'state', { keyPrefix: 'modules' }, MESSAGES[code]) : undefined;
}

/** The failure carrying the table's text as its message (its code kept for the report). */
export function withSignInMessage(error: unknown, language: string = i18n.language): unknown {
  const message = phoneSignInMessage(error, language);
  return message === undefined ? error : new SignInFailure(codeOf(error)!, message);
}

const TOO_MANY_REQUESTS = 'auth/too-many-requests';

/**
 * A failed request for a sign-in code: the platform's refusal of one code too many for the number
 * (429) reads as the authentication service's own limit; anything else as `withSignInMessage`.
 */
export function withCodeRequestMessage(error: unknown, language: string = i18n.language): unknown {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  if (status !== 429) return withSignInMessage(error, language);
  const message = translate(
    language,
    'state',
    { keyPrefix: 'modules' },
    MESSAGES[TOO_MANY_REQUESTS],
  );
  // Not wrapped: a wrapped request failure would show the server's text instead.
  return new SignInFailure(TOO_MANY_REQUESTS, message);
}
