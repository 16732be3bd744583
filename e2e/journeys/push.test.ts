/*
 * Sends push messages into the running page as browser events and checks where the app goes: a
 * tab, a chat or a booking of another business. Time is driven by the page's fake clock, so the
 * ten-second delay before a message takes effect is stepped through with `runFor` instead of being
 * waited out. Each journey first waits for the agenda, then sends its message, then moves the
 * clock and looks for the target screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { secondIds } from '../../dev/platform/fixtures/twoBusinesses';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

const now = new Date('2027-03-10T13:00:00Z');
/**
 * `as const` keeps the type of the role as the literal 'owner' instead of widening it to string.
 */
const options = { signedInAs: 'owner' as const, now };

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** Hands the running page a push message, as a phone's listeners would. */
function sendPush(
  page: Page,
  kind: 'received' | 'opened',
  data: Record<string, string>,
  texts: { title?: string; body?: string } = {},
) {
  // The callback runs inside the browser, so it cannot see this function's variables. Kind, data
  // and texts are passed as one serialised argument, with title and body lying beside `data`, not
  // inside it.
  return page.evaluate((detail) => window.dispatchEvent(new CustomEvent('kivo:push', { detail })), {
    kind,
    data,
    ...texts,
  });
}

/**
 * A window event reaches just the listeners present when it is dispatched, so the agenda must be
 * up before a push is sent.
 */
async function openAgenda(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await visible(page, 'agenda-screen').waitFor({ timeout: 20000 });
}

const tabSelected = async (page: Page, route: string) =>
  (await page.getByTestId(`tab-${route}`).getAttribute('aria-selected')) === 'true';

journey(
  'an opened "marketing_screen" message shows the marketing tab 10 s later',
  async ({ page, openApp, pageErrors }) => {
    await openAgenda(page, openApp);
    await sendPush(page, 'opened', { template: 'marketing_screen', event_name: 'Cupons' });
    // The two steps bracket the delay: at 9 s the tab must still be unselected, and at 9 + 1.5 =
    // 10.5 s the move is due.
    await page.clock.runFor(9000);
    assert.equal(await tabSelected(page, 'Kivo.Marketing'), false);
    await page.clock.runFor(1500);
    await until(() => tabSelected(page, 'Kivo.Marketing'), 'the marketing tab did not open');
    assert.deepEqual(pageErrors.map(String), []);
  },
  options,
);

journey(
  'a received "chat" message shows a notice, and opens the chat only after a tap',
  async ({ page, openApp }) => {
    await openAgenda(page, openApp);
    await sendPush(
      page,
      'received',
      { template: 'chat', to_id: ids.clientMaria },
      { title: 'Maria Oliveira', body: 'Bom dia! Posso chegar mais cedo?' },
    );
    await visible(page, 'push-notice').waitFor({ timeout: 10000 });
    await page.getByText('Bom dia! Posso chegar mais cedo?').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/push-notice.png' });
    await page.clock.runFor(3000);
    // Untouched, nothing opens.
    assert.equal(await page.getByTestId('schedule-chat').count(), 0);
    await visible(page, 'push-notice').click();
    // The delay runs after the tap, so the clock is moved by more than ten seconds again.
    await page.clock.runFor(10500);
    await visible(page, 'schedule-chat').waitFor({ timeout: 20000 });
  },
  options,
);

journey(
  'an opened message for the second business switches to it and opens the booking details',
  async ({ page, openApp }) => {
    await openAgenda(page, openApp);
    // Drops the requests made while the app opened, so the poll below sees just those that follow
    // the push.
    await platform.clearRequests();
    await sendPush(page, 'opened', {
      recipient: secondIds.business,
      booking_transaction_id: secondIds.transaction,
      business_id: secondIds.business,
    });
    await until(
      async () =>
        (await platform.requests({ operation: 'authenticationSchedule' })).some(
          (request) => request.query.business_id === secondIds.business,
        ),
      'no switch to the second business',
    );
    // The clock moves on only after the switch request was seen. The details must then open for
    // the second business.
    await page.clock.runFor(10500);
    await visible(page, 'details-right-button').waitFor({ timeout: 20000 });
    await page.getByText('Paulo Ramos').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/push-switched-details.png' });
  },
  { ...options, fixture: 'twoBusinesses' },
);
