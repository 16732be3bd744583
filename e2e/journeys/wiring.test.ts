import assert from 'node:assert/strict';

import { ids, uids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { pageFetch } from '../harness/pageFetch';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

const startUpQuery =
  'is_payment_types=true&is_pricing_type=true&is_booking_dates=true&is_schedule_breaks=true' +
  '&is_schedule_breaks_dates=true&is_bookings_greater=true';

interface ScheduleReply {
  me: { id: string; phone: string };
  business: { id: string; language: string; currency: string } | null;
  professionals: { permission: string }[];
  bookingsGreater: unknown[];
  bookingDates: string[];
  scheduleBreaks: unknown[];
}

journey(
  'a minted custom token signs in at the emulator and its ID token opens the main host',
  async ({ page, openApp }) => {
    await openApp();
    const { token } = await platform.customToken({ userId: ids.ownerUser });
    const signIn = await pageFetch(
      page,
      `${settings.authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=${settings.apiKey}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { token, returnSecureToken: true },
      },
    );
    assert.equal(signIn.status, 200, JSON.stringify(signIn));
    const idToken = (signIn.body as { idToken: string }).idToken;

    const reply = await pageFetch(page, `${settings.mainUrl}/schedule/?${startUpQuery}`, {
      headers: { Authorization: idToken, 'x-device-token': '' },
    });
    assert.equal(reply.status, 200, JSON.stringify(reply));
    const body = reply.body as ScheduleReply;
    assert.equal(body.me.id, ids.ownerUser);
    assert.equal(body.business?.id, ids.business);
    assert.equal(body.business?.currency, 'BRL');
    assert.deepEqual(body.professionals.map((p) => p.permission).sort(), ['employee', 'manager']);
    assert.ok(body.bookingsGreater.length > 0 && body.bookingDates.length > 0);
    assert.equal(body.scheduleBreaks.length, 1);
  },
);

journey('without a valid ID token the main host answers 401', async ({ page, openApp }) => {
  await openApp();
  const forged = [
    { alg: 'none', typ: 'JWT' },
    {
      aud: 'another-project',
      iss: 'https://securetoken.google.com/another-project',
      sub: uids.owner,
      exp: 4102444800,
    },
  ]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.');
  const attempts: Record<string, string>[] = [
    {},
    { Authorization: '' },
    { Authorization: `${forged}.` },
  ];
  for (const headers of attempts) {
    const reply = await pageFetch(page, `${settings.mainUrl}/schedule/?${startUpQuery}`, {
      headers,
    });
    assert.equal(reply.status, 401, JSON.stringify({ headers, reply }));
    assert.equal(typeof (reply.body as { message?: unknown }).message, 'string');
  }
  const unknown = await pageFetch(page, `${settings.mainUrl}/no/such/path`);
  assert.equal(unknown.status, 404);
  assert.equal(typeof (unknown.body as { message?: unknown }).message, 'string');
});

journey(
  'the app signed in as the employee starts with a fresh ID token the stand-in accepts',
  async ({ openApp, session }) => {
    await openApp();
    await until(
      async () =>
        (await platform.requests({ operation: 'authenticationSchedule' })).some(
          (call) => call.status === 200,
        ),
      'the stand-in never answered authenticationSchedule with 200',
    );
    const calls = await platform.requests({ operation: 'authenticationSchedule' });
    assert.ok(calls.every((call) => call.authorized));
    const users = await platform.collection<{ uid: string }>('users');
    assert.ok(users.some((user) => user.uid === session?.uid));
  },
  { signedInAs: 'employee' },
);
