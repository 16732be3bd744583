import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';

// Faults on the way back: the platform carries a request out and the reply is lost, or the
// start-up call fails for a while. Nothing is lost, nothing happens twice, no new sign-in.
const now = new Date('2027-03-10T12:00:00Z');

/**
 * Filtering by visibility skips hidden elements that carry the same test id, and first() keeps
 * Playwright from rejecting the locator when several visible ones remain.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string, timeout = 20000) =>
  visible(page, testId).waitFor({ timeout });

journey(
  'a refund whose reply was lost is found by reading the payments again: one refund',
  async ({ page, openApp }) => {
    await openApp();
    // The force option skips Playwright's checks that the event is stable and uncovered, while the
    // timeout still covers the wait for it to appear after start-up.
    await visible(page, `agenda-event-${ids.bookingToday}`).click({ timeout: 20000, force: true });
    await visible(page, 'details-left-button').click();
    await page.getByText('Sim, estornar').waitFor({ timeout: 20000 });

    await platform.script('payment.paymentRefund', { dropAfter: true });
    await visible(page, 'cancel-right').click();
    // The payments read again show the refund: the cancellation follows, no second refund.
    await page.getByText('Agendamento cancelado!').waitFor({ timeout: 20000 });
    // The two counts prove different things: one request means the app did not send the refund
    // again, and one refund means the request whose reply was lost did take effect.
    assert.equal((await platform.requests({ operation: 'payment.paymentRefund' })).length, 1);
    assert.equal((await platform.collection('refunds')).length, 1);
    assert.equal(await page.getByTestId('alert-host').count(), 0);
  },
  { signedInAs: 'owner', now, fixture: 'bookingDetails' },
);

journey(
  'a blocked time whose reply was lost is found on the agenda, once, with no failure shown',
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, 'agenda-screen');
    await visible(page, 'agenda-add').click();
    await visible(page, 'agenda-add-block').click();
    await shown(page, 'block-hour');
    for (const [edge, time] of [
      ['start', '14:00'],
      ['end', '18:00'],
    ] as const) {
      await visible(page, `block-hour-${edge}-time`).click();
      await visible(page, 'block-hour-time-input').fill(time);
      await visible(page, 'block-hour-time-apply').click();
      // Both edges share the same time input and apply button, so the sheet for the start must be
      // gone before the end is opened, or 18:00 could be typed into the closing sheet.
      await page.getByTestId('block-hour-time-sheet').waitFor({ state: 'detached' });
    }
    // The starting count is taken before the save because the fixture may already hold breaks; the
    // later check is then for exactly one more.
    const before = (await platform.collection('scheduleBreaks')).length;
    await platform.script('scheduleBreak.create', { dropAfter: true });
    await visible(page, 'block-hour-save').click();

    await shown(page, 'agenda-screen');
    // Waiting for the form to leave puts the counts below after the outcome of the save, not while
    // it is still being settled.
    await page.getByTestId('block-hour').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal((await platform.requests({ operation: 'scheduleBreak.create' })).length, 1);
    assert.equal((await platform.collection('scheduleBreaks')).length, before + 1);
    assert.equal(await page.getByTestId('alert-host').count(), 0);
  },
  { signedInAs: 'owner', now },
);

journey(
  'a cold start while the start-up call answers 503 shows the agenda after the retry, signed in',
  async ({ page, openApp }) => {
    // This has to be scripted before the app opens, since the call goes out during start-up.
    await platform.script('authenticationSchedule', {
      status: 503,
      body: { message: 'Serviço indisponível' },
    });
    await openApp();
    await shown(page, 'connecting-failed');
    await page.screenshot({ path: 'e2e/artifacts/startup-503.png' });
    await shown(page, `agenda-event-${ids.bookingToday}`, 30000);
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    // Two calls are the one answered 503 and the retry that brought the agenda.
    assert.equal((await platform.requests({ operation: 'authenticationSchedule' })).length, 2);
  },
  { signedInAs: 'owner', now },
);

journey(
  'a day answered with a page instead of the day tells the user and keeps the agenda working',
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, `agenda-event-${ids.bookingToday}`);
    // The status is 200, so the app cannot spot this failure by its code; it has to notice that
    // the body is not a day. Scripting it after the agenda has appeared leaves the first load
    // untouched.
    await platform.script('bookings.scheduleDay', {
      status: 200,
      body: '<!doctype html><p>portal</p>',
    });
    await visible(page, 'agenda-strip-day-2027-03-11').click();
    await visible(page, 'alert-message').waitFor({ timeout: 20000 });
    assert.equal(
      await visible(page, 'alert-message').textContent(),
      'Não foi possível concluir agora. Tente novamente em instantes.',
    );
    await page.screenshot({ path: 'e2e/artifacts/day-wrong-shape.png' });
    // The alert is closed first, so that the tap on the strip reaches the agenda beneath it.
    await visible(page, 'alert-button-0').click();
    // The next load is answered as usual, and the day shows.
    await visible(page, 'agenda-strip-day-2027-03-10').click();
    await shown(page, `agenda-event-${ids.bookingToday}`);
  },
  { signedInAs: 'owner', now },
);
