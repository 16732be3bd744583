/*
 * Three journeys cover blocked time on the agenda: a manager adds, changes and removes a block, a
 * manager has a change refused, and an employee is kept out by the app and by the platform. Times
 * are typed and shown in São Paulo time but sent and stored in UTC without a zone suffix, so 14:00
 * becomes 17:00:00. The screens are checked together with the platform's request log and its
 * scheduleBreaks collection.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

// Wednesday 10 March 2027, 10:00 in São Paulo (UTC-3).
const now = new Date('2027-03-10T13:00:00Z');

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });

interface StoredBreak {
  id: string;
  professionalId: string;
  startTime: string;
  endTime: string;
  reason: string;
}

/** Events let the press through to the day's grid, which finds the event under it. */
async function openEvent(page: Page, id: string) {
  const event = visible(page, `agenda-event-${id}`);
  await event.waitFor({ timeout: 20000 });
  // Without force, Playwright would wait for the event itself to receive the press, which goes to
  // the grid instead, and the click would time out.
  await event.click({ force: true });
}

async function setTime(page: Page, edge: 'start' | 'end', time: string) {
  await visible(page, `block-hour-${edge}-time`).click();
  await visible(page, 'block-hour-time-input').fill(time);
  await visible(page, 'block-hour-time-apply').click();
  // The sheet has to be gone before returning, or the caller's next click could land on it while
  // it is still closing.
  await page.getByTestId('block-hour-time-sheet').waitFor({ state: 'detached' });
}

/**
 * Finds the block by its start, 14:00 local time, because its id is unknown until it has been
 * saved. The journey moves only the end, so the lookup still works after the edit, and undefined
 * means that the block no longer exists.
 */
const afternoonOf = async () =>
  (await platform.collection<StoredBreak>('scheduleBreaks')).find(
    (item) => item.startTime === '2027-03-10T17:00:00',
  );

journey(
  'a manager blocks an afternoon, sees it on the agenda, changes it and frees it',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await shown(page, 'agenda-screen');
    await visible(page, 'agenda-add').click();
    await visible(page, 'agenda-add-block').click();
    await shown(page, 'block-hour');
    // The signed-in owner is a bookable professional: preselected.
    assert.equal(await visible(page, 'block-hour-professional-name').textContent(), 'Ana Souza');

    // Saving before any time is chosen has to bring up the alert and leave the editor open, since
    // the same form is filled in next.
    await visible(page, 'block-hour-save').click();
    await visible(page, 'alert-message').waitFor();
    assert.equal(
      await visible(page, 'alert-message').textContent(),
      'É necessário selecionar o horário de início e término do bloqueio.',
    );
    await visible(page, 'alert-button-0').click();

    await setTime(page, 'start', '14:00');
    await setTime(page, 'end', '18:00');
    await visible(page, 'block-hour-reason').fill('Curso');
    await visible(page, 'block-hour-save').click();

    await shown(page, 'agenda-screen');
    // The return to the agenda marks the end of the save, so the log can be read. The comparison
    // is strict: an extra or missing field in the body fails too.
    const [created] = await platform.requests({ operation: 'scheduleBreak.create' });
    assert.deepEqual(created.body, {
      reason: 'Curso',
      professionalId: ids.professionalOwner,
      endTime: '2027-03-10T21:00:00',
      startTime: '2027-03-10T17:00:00',
    });
    const stored = await afternoonOf();
    assert.ok(stored);
    await shown(page, `agenda-event-${stored.id}`);

    // Change: the editor opens with the stored period and saves a later end.
    await openEvent(page, stored.id);
    await shown(page, 'block-hour-edit-title');
    // The stored 17:00:00 has to come back as 14:00, which checks the conversion in the other
    // direction.
    assert.equal(await visible(page, 'block-hour-start-time').textContent(), '14:00');
    await setTime(page, 'end', '19:00');
    await visible(page, 'block-hour-save').click();
    await shown(page, 'agenda-screen');
    // 19:00 local time is stored as 22:00:00. The optional chaining lets the polling go on while
    // no block is found, instead of throwing.
    await until(
      async () => (await afternoonOf())?.endTime === '2027-03-10T22:00:00',
      'not changed',
    );
    await shown(page, `agenda-event-${stored.id}`);

    // Free it.
    await openEvent(page, stored.id);
    await visible(page, 'block-hour-delete').click();
    await visible(page, 'alert-message').waitFor();
    assert.equal(
      await visible(page, 'alert-message').textContent(),
      'Deseja excluir horário bloqueado?',
    );
    await visible(page, 'alert-button-0').click();
    await shown(page, 'agenda-screen');
    await page
      .getByTestId(`agenda-event-${stored.id}`)
      .waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await afternoonOf(), undefined);
    // Only that one went: the fixture's own blocked time stays.
    assert.deepEqual(
      (await platform.collection<StoredBreak>('scheduleBreaks')).map((item) => item.id),
      [ids.scheduleBreak],
    );
    assert.deepEqual(pageErrors, []);
  },
  { signedInAs: 'owner', now },
);

journey(
  "a manager sees an overlapping block refused with the server's message",
  async ({ page, openApp }) => {
    await openApp();
    await openEvent(page, ids.scheduleBreak);
    await shown(page, 'block-hour-edit-title');
    // Bruno's lunch block moved onto a period he already has blocked.
    await platform.script('scheduleBreak.update', {
      status: 422,
      body: { message: 'Profissional já tem um bloqueio informado para esse horário.' },
    });
    await visible(page, 'block-hour-save').click();
    await visible(page, 'alert-message').waitFor({ timeout: 10000 });
    assert.equal(
      await visible(page, 'alert-message').textContent(),
      'Profissional já tem um bloqueio informado para esse horário.',
    );
    // A refused save must not close the editor, so its save button is still there.
    await shown(page, 'block-hour-save');
  },
  { signedInAs: 'owner', now },
);

journey(
  'an employee cannot block time: the editor is restricted and the platform refuses',
  async ({ page, openApp, session }) => {
    await openApp();
    await shown(page, 'agenda-screen');
    await visible(page, 'agenda-add').click();
    await visible(page, 'agenda-add-block').click();
    await page.getByText('Acesso restrito a gerência').waitFor({ timeout: 10000 });
    // count() does not wait, so it is read after the restriction text has appeared. Any earlier, 0
    // could just mean that nothing had been drawn yet.
    assert.equal(await page.getByTestId('block-hour').count(), 0);

    // Sends the request past the app with the employee's own token, so the 403 shows that the
    // platform refuses it too, whatever the editor displays.
    const reply = await fetch(`${settings.mainUrl}/schedule_break`, {
      method: 'POST',
      headers: { Authorization: session?.idToken ?? '', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        reason: '',
        professionalId: ids.professionalEmployee,
        endTime: '2027-03-10T21:00:00',
        startTime: '2027-03-10T17:00:00',
      }),
    });
    assert.equal(reply.status, 403);
  },
  { signedInAs: 'employee', now },
);
