/*
 * Checks that replies scripted on the platform reach a fetch made inside the page: an error
 * status, a dropped connection, a delay and custom headers. Each script is set just before the
 * call it is meant for, and the request is the same each time, so a differing result comes from
 * the script. The platform's own request log is then compared with what the browser saw.
 */
import assert from 'node:assert/strict';

import { journey } from '../harness/journey';
import { pageFetch } from '../harness/pageFetch';
import { platform } from '../harness/platform';
import { sessionFor } from '../harness/session';
import { settings } from '../harness/settings';

/**
 * A function, so the address is read from the settings at the time of the call.
 */
const scheduleUrl = () => `${settings.mainUrl}/schedule/?is_pricing_type=true`;

journey('scripted faults reach a browser request as such', async ({ page, openApp }) => {
  await openApp();
  const { idToken } = await sessionFor('owner');
  const call = () => pageFetch(page, scheduleUrl(), { headers: { Authorization: idToken } });

  await platform.script('authenticationSchedule', {
    status: 500,
    body: { message: 'Falha simulada' },
  });
  const failed = await call();
  assert.equal(failed.status, 500);
  assert.deepEqual(failed.body, { message: 'Falha simulada' });

  await platform.script('authenticationSchedule', { drop: true });
  const dropped = await call();
  // A dropped connection gives no HTTP status at all, only the error text of the rejected fetch.
  assert.equal(dropped.status, undefined);
  assert.match(dropped.error ?? '', /Failed to fetch/);

  await platform.script('authenticationSchedule', { delayMs: 1500 });
  const delayed = await call();
  assert.equal(delayed.status, 200, 'after the delay the real answer follows');
  // The limit lies 100 ms under the scripted 1500 ms, leaving room for timer differences.
  assert.ok(delayed.elapsedMs >= 1400, `answered after ${delayed.elapsedMs} ms`);

  const normal = await call();
  assert.equal(normal.status, 200, 'a script holds for one reply only');

  const log = await platform.requests({ operation: 'authenticationSchedule' });
  // The log keeps the order of the calls and records the dropped one as status 0.
  assert.deepEqual(
    log.map((entry) => entry.status),
    [500, 0, 200, 200],
  );
});

journey('a paged reply exposes its totals to the browser', async ({ page, openApp }) => {
  await openApp();
  const { idToken } = await sessionFor('owner');
  await platform.script('authenticationSchedule', {
    status: 200,
    body: [],
    headers: { 'x-total-count': '7', 'x-total-pages': '2', 'x-has-transfer': 'true' },
  });
  const reply = await pageFetch(page, scheduleUrl(), { headers: { Authorization: idToken } });
  // On a cross-origin reply, a browser lets scripts read custom headers like these only if
  // Access-Control-Expose-Headers names them.
  assert.equal(reply.headers?.['x-total-count'], '7');
  assert.equal(reply.headers?.['x-total-pages'], '2');
  assert.equal(reply.headers?.['x-has-transfer'], 'true');
});
