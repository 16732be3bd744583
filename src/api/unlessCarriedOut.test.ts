/*
 * Runs unlessCreated against a table of ways a send and its read-back can end. For each row it
 * checks how the promise settles, how often the read-back ran and how many reports the fake
 * adapters recorded.
 */
import { fakes } from '@/services/testing/fakeAdapters';

import { unlessCreated } from './unlessCarriedOut';
import { newAct } from './act';

/**
 * There is no response, only a request with status 0, so the send may or may not have been carried
 * out and a read-back is expected.
 */
const lost = {
  name: 'ApiError',
  message: 'Network Error',
  code: 'ERR_NETWORK',
  request: { status: 0 },
};
/**
 * Here the server did answer, with 422. Its row offers a record to find, yet expects no read and
 * the refusal itself.
 */
const refused = { name: 'ApiError', message: 'Bad', code: '', response: { status: 422, data: {} } };
const record = { id: 'c1' };
// Answered 201, but with a body that is not the record: the creation was carried out.
const unreadable = {
  name: 'ApiError',
  message: 'Reply of POST client not of the expected shape: body',
  code: 'EBADREPLY',
  response: { status: 201, data: undefined },
};

// The last two numbers of a row are the expected reads and reports. For example, 1 and 0 mean that
// the record was looked for but not found, so the error goes to the caller and is not reported as
// well.
it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown, number, number]>([
  [
    'answered',
    () => Promise.resolve('reply'),
    () => Promise.resolve(record),
    { outcome: 'answered', reply: 'reply' },
    0,
    0,
  ],
  [
    'lost, found',
    () => Promise.reject(lost),
    () => Promise.resolve(record),
    { outcome: 'found', found: record },
    1,
    1,
  ],
  ['lost, not found', () => Promise.reject(lost), () => Promise.resolve(null), lost, 1, 0],
  [
    'lost, list unreadable',
    () => Promise.reject(lost),
    () => Promise.reject(new Error('down')),
    lost,
    1,
    0,
  ],
  [
    'answered unreadably, found',
    () => Promise.reject(unreadable),
    () => Promise.resolve(record),
    { outcome: 'found', found: record },
    1,
    1,
  ],
  [
    'answered unreadably, not found',
    () => Promise.reject(unreadable),
    () => Promise.resolve(null),
    unreadable,
    1,
    0,
  ],
  [
    'refused by the server',
    () => Promise.reject(refused),
    () => Promise.resolve(record),
    refused,
    0,
    0,
  ],
])(
  '%s: the outcome, the reads and the reports',
  async (_, send, find, expected, reads, reports) => {
    const findCreated = jest.fn(find);
    const ended = unlessCreated(send, findCreated, 'test', newAct());
    // The error objects have no outcome key, so they take the reject branch. There toBe demands
    // the very same object: when the read-back fails too, the first error must surface, not
    // 'down'.
    if ('outcome' in (expected as object)) await expect(ended).resolves.toEqual(expected);
    else await expect(ended).rejects.toBe(expected);
    expect(findCreated).toHaveBeenCalledTimes(reads);
    expect(fakes().reports).toHaveLength(reports);
  },
);
