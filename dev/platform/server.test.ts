/*
 * Exercises the local platform server over real HTTP: scripted drops and pages, Idempotency-Key,
 * access to the test controls and the checks on incoming fields. One server serves the whole run
 * and is reset before each test. A test sets up any script first, then sends its request, then
 * reads the store or the request log through the control paths to learn what was really carried
 * out. Counts are compared with a reading taken at the start of the same test, so they don't
 * depend on what the fixture holds.
 */
import http from 'node:http';

import { ids } from './fixtures/shared/ids';
import { emulatorToken, startStandIn, type StandIn } from '../../src/store/testing/standIn';

let standIn: StandIn;

// One start is shared by all the tests; the hook gets 40 seconds for it.
beforeAll(async () => {
  standIn = await startStandIn();
}, 40000);
afterAll(() => standIn.stop());
beforeEach(() => standIn.reset());

/** A raw call, so the test sees exactly what the connection did. */
function send(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown }> {
  // Resolves for any HTTP status, 4xx and 5xx included, and rejects only when the connection
  // fails. That difference is what the drop tests rely on. The caller's headers are spread last,
  // so a test can replace the default owner token with another user's.
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          Authorization: emulatorToken('uid-owner'),
          ...headers,
        },
      },
      (reply) => {
        // An empty reply, as with a 204, gives an undefined body instead of a parse error. Text
        // that isn't JSON can't be read through this helper.
        let text = '';
        reply.on('data', (chunk) => (text += chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }),
        );
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Reads the note from the store through a control path, so the script waiting for the save
 * operation isn't used up by this read.
 */
const noteOf = async () => {
  const { body } = await send('GET', `${standIn.main}/__control/db/bookingTransactions`);
  return (body as { id: string; internalNote?: string }[]).find(
    (transaction) => transaction.id === ids.transactionToday,
  )?.internalNote;
};

describe('scripted connection drops', () => {
  const path = () => `${standIn.main}/booking_transaction/${ids.transactionToday}`;

  // The third column is the note expected afterwards; undefined stands for "still what it was
  // before", which the `note ?? before` below resolves.
  it.each([
    ['drop', 'is not carried out', undefined],
    ['dropAfter', 'is carried out', 'Lembrar do café'],
  ])('with %s the request %s and the caller gets no reply', async (option, _what, note) => {
    const before = await noteOf();
    // The script waits under the operation's name and is taken by the next request that matches
    // it, here the PUT.
    await standIn.script('internalNote.saveInternalNote', { [option]: true });
    await expect(send('PUT', path(), { internalNote: 'Lembrar do café' })).rejects.toThrow();
    expect(await noteOf()).toBe(note ?? before);
    const { body } = await send('GET', `${standIn.main}/__control/requests`);
    // Control calls stay out of the request log, so the PUT is its single entry although the store
    // was read twice through controls. Status 0 marks a request whose caller got no reply.
    expect(body).toEqual([expect.objectContaining({ method: 'PUT', status: 0 })]);
  });
});

describe('a scripted page of another type', () => {
  it('goes out as written, with its type, and the operation is not carried out', async () => {
    const before = await noteOf();
    const page = '<!doctype html><html><body>Manutenção</body></html>';
    // A script with a status answers in place of the handler, which is why the note stays
    // unchanged even though the reply says 200.
    await standIn.script('internalNote.saveInternalNote', {
      status: 200,
      body: page,
      headers: { 'Content-Type': 'text/html' },
    });
    // Sent by hand because `send` parses each non-empty reply as JSON, which this page is not, and
    // doesn't return the content type that is checked here.
    const reply = await new Promise<{ type?: string; text: string }>((resolve, reject) => {
      const request = http.request(
        `${standIn.main}/booking_transaction/${ids.transactionToday}`,
        {
          method: 'PUT',
          headers: {
            'Content-Type': 'application/json',
            Authorization: emulatorToken('uid-owner'),
          },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ type: res.headers['content-type'], text }));
        },
      );
      request.on('error', reject);
      request.end(JSON.stringify({ internalNote: 'Lembrar do café' }));
    });
    expect(reply).toEqual({ type: 'text/html', text: page });
    expect(await noteOf()).toBe(before);
  });
});

describe('Idempotency-Key', () => {
  const ratings = async () => {
    const { body } = await send('GET', `${standIn.main}/__control/db/ratings`);
    // Anything other than an array counts as no ratings yet.
    return Array.isArray(body) ? body : [];
  };
  const rate = (key?: string) =>
    send(
      'POST',
      `${standIn.main}/rating`,
      { business_id: ids.business, grade: 4, comment: 'Bom' },
      key ? { 'Idempotency-Key': key } : {},
    );

  it('answers the same key with the first answer and no second effect', async () => {
    const before = (await ratings()).length;
    const first = await rate('k1');
    const again = await rate('k1');
    expect(again).toEqual(first);
    expect((await ratings()).length).toBe(before + 1);
    // A new key and no key at all each count as a new act: one rating from the two 'k1' calls, one
    // from 'k2' and one without a key make three.
    await rate('k2');
    await rate();
    expect((await ratings()).length).toBe(before + 3);
  });

  it('holds across a lost reply: the retry with the key gets the answer the caller lost', async () => {
    const before = (await ratings()).length;
    // With `dropAfter` the handler runs and its answer is kept before the connection is cut. The
    // script is used up by this call, so the retry below goes through normally and finds the kept
    // 201.
    await standIn.script('rateApp.saveRate', { dropAfter: true });
    await expect(rate('k3')).rejects.toThrow();
    expect((await rate('k3')).status).toBe(201);
    expect((await ratings()).length).toBe(before + 1);
  });
});

describe('kept answers of an Idempotency-Key', () => {
  const ratings = async () => {
    const { body } = await send('GET', `${standIn.main}/__control/db/ratings`);
    return Array.isArray(body) ? body.length : 0;
  };
  // Comment and user can vary while the key stays the same, which is what the tests below need to
  // tell a retry from another request.
  const rate = (key: string, comment = 'Bom', uid = 'uid-owner') =>
    send(
      'POST',
      `${standIn.main}/rating`,
      { business_id: ids.business, grade: 4, comment },
      { 'Idempotency-Key': key, Authorization: emulatorToken(uid) },
    );

  it('refuses the key reused with another body with 422, and carries nothing out', async () => {
    const before = await ratings();
    expect((await rate('k-body')).status).toBe(201);
    // Same key, path and caller; only the comment in the body differs, and that is enough for the
    // refusal.
    const other = await rate('k-body', 'Outro');
    expect(other.status).toBe(422);
    expect(await ratings()).toBe(before + 1);
  });

  it('keeps answers for each caller apart: the same key of another user is a new act', async () => {
    const before = await ratings();
    await rate('k-shared');
    await rate('k-shared', 'Bom', 'uid-employee');
    expect(await ratings()).toBe(before + 2);
  });

  it('lets answers go after the kept time, which a control shortens', async () => {
    const before = await ratings();
    // With a kept time of 0 the first answer has already lapsed when the second call comes, so
    // both calls store a rating.
    await send('POST', `${standIn.main}/__control/idempotency`, { keptForMs: 0 });
    await rate('k-short');
    await rate('k-short');
    expect(await ratings()).toBe(before + 2);
    expect(
      (await send('POST', `${standIn.main}/__control/idempotency`, { keptForMs: 'x' })).status,
    ).toBe(400);
  });

  it('honours the key of a withdrawal, a GET that moves money', async () => {
    // After a successful withdrawal the available balance is 0, so carrying out the second call
    // anew would give a 400. Equal replies therefore show that the first answer was repeated.
    const path = `${standIn.payment}/transfer/generate/${ids.business}`;
    const first = await send('GET', path, undefined, { 'Idempotency-Key': 'w1' });
    const again = await send('GET', path, undefined, { 'Idempotency-Key': 'w1' });
    expect(again).toEqual(first);
    const { body } = await send('GET', `${standIn.main}/__control/requests`);
    // Both calls are in the log, since a request is recorded before its key is looked up.
    expect((body as { path: string }[]).filter((r) => r.path.startsWith('/transfer'))).toHaveLength(
      2,
    );
  });
});

describe('test controls', () => {
  const requests = (origin?: string) =>
    send('GET', `${standIn.main}/__control/requests`, undefined, origin ? { Origin: origin } : {});

  // An origin includes the port, so a page on the same machine but another port is refused like
  // any other site.
  it.each([
    ['a tool (no origin)', undefined, 200],
    ["the app's own page", 'http://127.0.0.1:8081', 200],
    ["another site's page", 'https://elsewhere.example', 403],
    ['another port of this machine', 'http://127.0.0.1:9999', 403],
  ])('answer %s with %s', async (_label, origin, status) => {
    expect((await requests(origin)).status).toBe(status);
  });
});

describe('checks of the stand-in', () => {
  const businessPath = () => `${standIn.main}/business/${ids.business}`;

  it.each([
    [{ name: 7 }, 'name'],
    [{ bookingLimit: '2' }, 'bookingLimit'],
    [{ automaticReservation: 'yes' }, 'automaticReservation'],
    [{ businessHours: {} }, 'businessHours'],
    [{ sectorId: 3 }, 'sectorId'],
    [{ address: 'Rua Augusta, 1500, Consolação, São Paulo' }, 'address'],
  ])('refuses business fields of the wrong type: %j', async (fields, field) => {
    // The business is read before and after, so a refusal that had already stored part of the
    // change would show up.
    const before = await send('GET', businessPath());
    const reply = await send('PATCH', businessPath(), { id: ids.business, ...fields });
    expect(reply).toEqual({ status: 422, body: { message: `Campo inválido: ${field}` } });
    expect(await send('GET', businessPath())).toEqual(before);
  });

  // Latitude is sent as text here, and null clears the booking limit.
  it('takes business fields of their types, null where a field may be empty', async () => {
    const reply = await send('PATCH', businessPath(), {
      name: 'Studio Novo',
      bookingLimit: null,
      latitude: '-23.55',
      automaticReservation: true,
    });
    expect(reply).toMatchObject({ status: 200, body: { name: 'Studio Novo', bookingLimit: null } });
  });

  it.each([
    ["the caller's own user", ids.ownerUser, 200],
    ["another user's", ids.employeeUser, 403],
    ['no user', undefined, 403],
  ])('keeps a device token for %s only (%s)', async (_label, userId, status) => {
    // JSON leaves out an undefined property, so in the last case the request carries no `user_id`
    // at all.
    const reply = await send('PUT', `${standIn.main}/user_device`, {
      device_business: 'push-token',
      user_id: userId,
    });
    expect(reply.status).toBe(status);
    const { body } = await send('GET', `${standIn.main}/__control/db/userDevices`);
    const kept = (Array.isArray(body) ? body : []) as { user_id: string }[];
    // Holds in all three cases: the owner's token is the one accepted, and it isn't stored under
    // the employee.
    expect(kept.some((device) => device.user_id === ids.employeeUser)).toBe(false);
  });

  it("an empty user detaches the caller's own device only", async () => {
    // The device is attached first; without it the final check would pass with nothing to detach.
    await send('PUT', `${standIn.main}/user_device`, {
      device_business: 'push-token',
      user_id: ids.ownerUser,
    });
    const reply = await send('PUT', `${standIn.main}/user_device`, {
      device_business: 'push-token',
      user_id: '',
    });
    expect(reply.status).toBe(200);
    const { body } = await send('GET', `${standIn.main}/__control/db/userDevices`);
    const kept = (Array.isArray(body) ? body : []) as { user_id: string }[];
    expect(kept.some((device) => device.user_id === ids.ownerUser)).toBe(false);
  });
});
