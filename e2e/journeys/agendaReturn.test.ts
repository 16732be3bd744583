/*
 * One journey runs as the signed-in owner with the clock held at NOW: it turns on list mode, opens
 * tomorrow's booking, cancels it and checks where the app lands. Today's row has to be listed
 * again without another press on the toggle, and tomorrow's row has to be gone from its day.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';

// Wednesday 10 March 2027, 09:00 in São Paulo.
const NOW = new Date('2027-03-10T12:00:00Z');
const TOMORROW = '2027-03-11';
const options = { signedInAs: 'owner' as const, now: NOW };

/**
 * Hidden elements with the same test id are passed over, and first() keeps Playwright's strict
 * mode from failing when several visible ones match.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });

journey(
  'list mode still lists the day after a booking of another day was cancelled',
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, `agenda-event-${ids.bookingToday}`);
    await visible(page, 'agenda-list-toggle').click();
    await shown(page, `agenda-list-item-${ids.bookingToday}`);
    await visible(page, `agenda-strip-day-${TOMORROW}`).click();
    await visible(page, `agenda-list-item-${ids.bookingTomorrow}`).click();
    await visible(page, 'details-left-button').click();
    await visible(page, 'cancel-right').click();
    await visible(page, 'cancel-confirmation-close').click();

    // Back on today, still in list mode, with today's bookings listed.
    await shown(page, `agenda-list-item-${ids.bookingToday}`);
    await page.screenshot({ path: 'e2e/artifacts/agenda-list-after-cancel.png' });
    await visible(page, `agenda-strip-day-${TOMORROW}`).click();
    // A row that is absent from the start satisfies this wait at once, so the count below also
    // requires exactly one visible list.
    await visible(page, `agenda-list-item-${ids.bookingTomorrow}`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('agenda-list').locator('visible=true').count(), 1);
  },
  options,
);
