import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';

// A development build breaks a screen on request (a `kivo:crash` window event): its boundary
// shows in place of that screen only, and the rest of the app goes on.
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });

const crash = (page: Page, route: string) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('kivo:crash', { detail })), {
    route,
  });

journey(
  'a crashing screen leaves the tab bar usable, and a new try brings the screen back',
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, 'agenda-screen');
    await page.getByTestId('tab-Kivo.Customers').click();
    await shown(page, 'customers-screen');

    await crash(page, 'Kivo.Customers');
    await shown(page, 'error-boundary');
    await page.getByText('Algo deu errado.').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/screen-crash.png' });
    assert.equal(await page.getByTestId('customers-screen').locator('visible=true').count(), 0);

    // The tab bar still answers: the agenda and the sales tab show, then the broken tab again.
    await page.getByTestId('tab-Kivo.Schedule.Tabs.Screen').click();
    await shown(page, 'agenda-screen');
    await page.getByTestId('tab-Kivo.Sales').click();
    await shown(page, 'sales-tab');
    await page.getByTestId('tab-Kivo.Customers').click();
    await shown(page, 'error-boundary');

    await visible(page, 'error-boundary-retry').click();
    await shown(page, 'customers-screen');

    // The fallback's other way out leads back to the agenda.
    await crash(page, 'Kivo.Customers');
    await shown(page, 'error-boundary');
    await visible(page, 'error-boundary-agenda').click();
    await shown(page, 'agenda-screen');
  },
  { signedInAs: 'owner' },
);
