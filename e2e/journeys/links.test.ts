/*
 * Hands app links to the running page and checks where they lead, then checks the prompt for a
 * newer store version. A link is sent as a window event only after the agenda is visible, so it
 * reaches an app that has already started. The page's clock is controlled by the test, which moves
 * it forward to let the app's delayed steps happen.
 */
import type { Page } from 'playwright-core';

import { secondIds } from '../../dev/platform/fixtures/twoBusinesses';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

const now = new Date('2027-03-10T13:00:00Z');
const options = { signedInAs: 'owner' as const, now };

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** Hands the running page an app link, as the phone's link source would. */
async function sendLink(page: Page, path: string) {
  // The function runs in the browser and cannot see the test's variables, so the path goes in as
  // an argument. 'checkout' becomes the page's own origin followed by /checkout.
  await page.evaluate((tail) => {
    const url = `${window.location.origin}/${tail}`;
    window.dispatchEvent(new CustomEvent('kivo:link', { detail: { url } }));
  }, path);
}

async function openAgenda(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await visible(page, 'agenda-screen').waitFor({ timeout: 20000 });
}

journey(
  'a "checkout" link at the app\'s own address opens the sales tab 500 ms later',
  async ({ page, openApp }) => {
    await openAgenda(page, openApp);
    await sendLink(page, 'checkout');
    // 600 ms on the page's clock carries it past the 500 ms delay without waiting that long in
    // real time.
    await page.clock.runFor(600);
    await until(
      async () =>
        (await page.getByTestId('tab-Kivo.Sales').getAttribute('aria-selected')) === 'true',
      'the sales tab did not open',
    );
  },
  options,
);

journey(
  'a booking link of the second business switches to it and opens the booking details',
  async ({ page, openApp }) => {
    await openAgenda(page, openApp);
    await sendLink(
      page,
      `bookingTransactionId/${secondIds.transaction}/business/${secondIds.business}`,
    );
    // The same delay applies to a booking link. The long wait after it leaves time for the switch
    // of business and for loading the details.
    await page.clock.runFor(600);
    await visible(page, 'details-right-button').waitFor({ timeout: 20000 });
    await page.getByText('Paulo Ramos').first().waitFor({ timeout: 20000 });
  },
  { ...options, fixture: 'twoBusinesses' },
);

journey(
  "a store version above the app's holds the app at the update prompt",
  async ({ page, openApp }) => {
    // Scripted before the app opens, because the version is checked at the start. The reply holds
    // for five requests, so repeated checks see 99.0.0 as well.
    await platform.script('smsCode.storeVersion', {
      status: 200,
      body: [{ kivoBusiness: '99.0.0', typeAuthVerify: 'sms' }],
      times: 5,
    });
    await openApp();
    await page
      .getByText(
        'Temos uma nova versão disponível na loja para melhorar sua experiência e segurança.',
        {
          exact: false,
        },
      )
      .waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/store-version.png' });
    await visible(page, 'store-version-update').click();
    await page.clock.runFor(200);
    await page.getByText('Ops...').first().waitFor({ timeout: 10000 });
  },
  options,
);
