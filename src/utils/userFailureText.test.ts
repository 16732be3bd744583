/*
 * Checks which text a user gets for each kind of failure, in Brazilian Portuguese and then in US
 * English. A server message or the app's own error text is passed on unchanged, a lost connection
 * gives one fixed text, and the technical failures share a common text that follows the language.
 * The cases use the app's real i18n instance, so it must be ready before the first one and be set
 * back after each.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { i18n, i18nReady } from '@/translations/i18n';

import {
  AppFault,
  NETWORK_ERROR_TEXT,
  REQUEST_FAILED_TEXT,
  userFailureText,
} from './userFailureText';

const EN_FAILED = 'It could not be done right now. Please try again in a moment.';

/**
 * An undefined status builds a failure that got no answer: it has no response, and its request has
 * status 0.
 */
const apiFailure = (status: number | undefined, data: unknown, message: string, code = '') => ({
  name: 'ApiError',
  message,
  code,
  response: status === undefined ? undefined : { status, data, headers: {} },
  request: { status: status ?? 0 },
});

/**
 * A real AxiosError, for failures that reach the text without having been turned into the app's
 * own error.
 */
const axiosFailure = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
};

beforeAll(() => i18nReady);
// Each case ends in English, and the next expects Brazilian Portuguese first.
afterEach(() => i18n.changeLanguage('pt-BR'));

describe('userFailureText', () => {
  it.each([
    [
      'the server message',
      apiFailure(422, { message: 'Horário indisponível' }, 'Request failed with status code 422'),
      'Horário indisponível',
      'Horário indisponível',
    ],
    [
      'a 502 without message',
      apiFailure(502, '<html>Bad Gateway</html>', 'Request failed with status code 502'),
      REQUEST_FAILED_TEXT,
      EN_FAILED,
    ],
    ['a 502 of the transport', axiosFailure(502, {}), REQUEST_FAILED_TEXT, EN_FAILED],
    [
      'a reply of the wrong shape',
      apiFailure(
        200,
        undefined,
        'Reply of GET x not of the expected shape: body (invalid_type)',
        'EBADREPLY',
      ),
      REQUEST_FAILED_TEXT,
      EN_FAILED,
    ],
    [
      'a time-out',
      apiFailure(undefined, undefined, 'timeout of 30000ms exceeded', 'ECONNABORTED'),
      NETWORK_ERROR_TEXT,
      NETWORK_ERROR_TEXT,
    ],
    [
      'a network error',
      apiFailure(undefined, undefined, 'Network Error', 'ERR_NETWORK'),
      NETWORK_ERROR_TEXT,
      NETWORK_ERROR_TEXT,
    ],
    [
      "the app's own translated error",
      new Error('Cliente sem número'),
      'Cliente sem número',
      'Cliente sem número',
    ],
    [
      "the app's own fault",
      new AppFault('The created photo came back without its fields'),
      REQUEST_FAILED_TEXT,
      EN_FAILED,
    ],
    [
      'a fault of the code',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      REQUEST_FAILED_TEXT,
      EN_FAILED,
    ],
    [
      'an error wrapping a request failure',
      Object.assign(new Error('x (Request failed with status code 502)'), {
        cause: apiFailure(502, {}, 'Request failed with status code 502'),
      }),
      REQUEST_FAILED_TEXT,
      EN_FAILED,
    ],
    ['a non-Error object', { reason: 'gone' }, REQUEST_FAILED_TEXT, EN_FAILED],
    ['nothing', undefined, REQUEST_FAILED_TEXT, EN_FAILED],
    ['a thrown text', 'Sem permissão', 'Sem permissão', 'Sem permissão'],
  ])('tells %s', async (_label, failure, brazilian, english) => {
    // The same failure object is asked twice, so the text is chosen at the time of the call, not
    // when the failure was made.
    expect(userFailureText(failure)).toBe(brazilian);
    await i18n.changeLanguage('en-US');
    expect(userFailureText(failure)).toBe(english);
  });

  it('never throws, whatever the failure holds', () => {
    // Reading either field throws, as a strange object might; userFailureText catches that and
    // falls back to the common text.
    const hostile = {
      get response(): never {
        throw new Error('getter');
      },
      get message(): never {
        throw new Error('getter');
      },
    };
    expect(userFailureText(hostile)).toBe(REQUEST_FAILED_TEXT);
  });
});
