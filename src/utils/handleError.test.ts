/*
 * Follows a caught failure to its two outlets, the crash reporter and the delayed alert, using
 * fake adapters that record what reaches them. The cases settle which text the user sees, at what
 * level a failure is reported, which request details are kept out of the report, and that neither
 * a strange failure nor a broken reporter makes handleError throw. Breadcrumbs are checked for the
 * same cleaning.
 */
import { fakes } from '@/services/testing/fakeAdapters';

import { handleBreadcrumb, handleError } from './handleError';
import { NETWORK_ERROR_TEXT, REQUEST_FAILED_TEXT } from './userFailureText';

// The alert waits on a timer, so the tests move the clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shaped like a failed HTTP request, with a marker value planted in the headers, the request body,
 * the reply body and the query, so that a leak of any of them can be spotted in the report.
 */
function apiFailure(overrides: Record<string, unknown> = {}) {
  return {
    name: 'ApiError',
    message: 'Request failed with status code 400',
    code: 'ERR_BAD_REQUEST',
    response: { status: 400, data: { message: 'Horário indisponível', card: '4111' }, headers: {} },
    config: {
      method: 'post',
      url: 'booking?token=abc',
      headers: { Authorization: 'id-token-123' },
      data: '{"card":"4111"}',
    },
    request: { status: 400 },
    ...overrides,
  };
}

describe('handleError', () => {
  it('alerts the server message 300 ms later under "Erro"', () => {
    handleError(apiFailure(), 'src/scenes/X', true);
    // 299 ms and then 1 more pin the delay to exactly 300 ms.
    jest.advanceTimersByTime(299);
    expect(fakes().alerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(fakes().alerts).toEqual([
      expect.objectContaining({ title: 'Erro', message: 'Horário indisponível' }),
    ]);
  });

  // Raw status texts and HTML pages are replaced by a general sentence, while the message of a
  // plain error or a thrown text is shown as it stands.
  it.each([
    [
      'a reply body without message',
      apiFailure({ response: { status: 500, data: {} } }),
      REQUEST_FAILED_TEXT,
    ],
    [
      'a 502 HTML page',
      apiFailure({
        message: 'Request failed with status code 502',
        response: { status: 502, data: '<html>Bad Gateway</html>' },
      }),
      REQUEST_FAILED_TEXT,
    ],
    [
      'a time-out',
      apiFailure({
        message: 'timeout of 15000ms exceeded',
        code: 'ECONNABORTED',
        response: undefined,
      }),
      NETWORK_ERROR_TEXT,
    ],
    ['a plain error', new Error('boom'), 'boom'],
    ['a thrown text', 'bad thing', 'bad thing'],
  ])('shows the user a text of its own for %s', (_label, failure, shown) => {
    handleError(failure, 'src/x', true);
    jest.advanceTimersByTime(300);
    expect(fakes().alerts[0].message).toBe(shown);
    // This holds for the time-out row too: its user sees the network text, yet it is reported as
    // an exception, unlike the failures in the next table.
    expect(fakes().reports[0].kind).toBe('exception');
  });

  // Either sign is enough: the message "Network Error" or a reply with status 0.
  it.each([
    ['"Network Error"', { message: 'Network Error', request: { status: 0 } }],
    ['status 0', { message: 'aborted', response: { status: 0, data: {} } }],
  ])('reports a network failure (%s) as info and alerts the network text', (_label, failure) => {
    handleError(failure, 'src/x', true);
    jest.advanceTimersByTime(300);
    expect(fakes().reports[0]).toMatchObject({ kind: 'message', context: { level: 'info' } });
    expect(fakes().alerts[0]).toMatchObject({ title: 'Erro', message: NETWORK_ERROR_TEXT });
  });

  it('carries the caller tag only when one is named', () => {
    handleError(new Error('a'), 'src/x', false, 'login_login', 'goToHelp');
    handleError(new Error('b'), 'src/x');
    expect(fakes().reports[0].context?.tags).toEqual({ login_login: 'goToHelp' });
    // Without a tag name the tags are left undefined instead of holding an empty key.
    expect(fakes().reports[1].context?.tags).toBeUndefined();
    expect(fakes().reports[0].context?.extra).toMatchObject({ name: 'handleError', file: 'src/x' });
  });

  it('shows nothing without the request for an alert', () => {
    handleError(apiFailure(), 'src/x');
    jest.runAllTimers();
    expect(fakes().alerts).toHaveLength(0);
  });

  it('sends a sanitised record: no headers, token, bodies or query', () => {
    handleError(apiFailure(), 'src/x');
    const report = fakes().reports[0];
    // The failure record travels both as the error's message and in the context, so both are
    // searched.
    const text = [(report.value as Error).message, JSON.stringify(report.context)].join('\n');
    expect(text).toContain('"path":"booking"');
    expect(text).toContain('"method":"POST"');
    expect(text).toContain('Horário indisponível');
    for (const secret of ['id-token-123', '4111', 'token=abc', 'Authorization']) {
      expect(text).not.toContain(secret);
    }
  });

  it('never throws, whatever the failure holds', () => {
    // Three kinds of trouble: a record that contains itself, a message whose getter throws, and a
    // reporter that throws on each exception.
    const circular: Record<string, unknown> = { message: 'loop' };
    circular.self = circular;
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
    fakes().adapters.crashReporter.captureException = () => {
      throw new Error('reporter down');
    };
    expect(() => handleError(circular, 'src/x', true)).not.toThrow();
    expect(() => handleError(hostile, 'src/x', true)).not.toThrow();
    expect(() => handleError(null)).not.toThrow();
    jest.runAllTimers();
    // Two alerts from three calls, as the null failure did not ask for one; the alerts come
    // through even though reporting failed.
    expect(fakes().alerts).toHaveLength(2);
  });
});

describe('handleBreadcrumb', () => {
  // The headers entry disappears whole, while the address stays and loses only its query.
  it('adds an info breadcrumb whose addresses lose their query', () => {
    handleBreadcrumb('Agenda', 'Iniciou loadDay', {
      date: '2027-01-01',
      url: 'https://app.example/reports?token=abc',
      headers: { Authorization: 'x' },
    });
    expect(fakes().breadcrumbs).toEqual([
      {
        category: 'Agenda',
        message: 'Iniciou loadDay',
        level: 'info',
        data: { date: '2027-01-01', url: 'https://app.example/reports' },
      },
    ]);
  });

  it('uses empty defaults', () => {
    handleBreadcrumb();
    expect(fakes().breadcrumbs[0]).toEqual({ category: '', message: '', level: 'info', data: {} });
  });
});
