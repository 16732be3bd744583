/*
 * Takes a person without a session from the intro to the tab bar, once through WhatsApp and once
 * through an SMS code. Both journeys share the walk to the login screen and end by waiting for a
 * tab, which stands for a completed sign-in.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { settings } from '../harness/settings';

// Both sign-in roads exactly as `npm start` prints them: nothing is scripted on the stand-in.
const visible = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout });

async function introToLogin(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await visible(page, 'intro-screen');
  await page.getByTestId('intro-start').click();
  await visible(page, 'login-screen');
}

journey('a newcomer signs in with WhatsApp as printed', async ({ page, openApp }) => {
  await introToLogin(page, openApp);
  // The popup wait is armed before the tap that opens it. Afterwards the popup is closed and the
  // app brought back to the front, where the sign-in completes.
  const whatsApp = page.waitForEvent('popup');
  await page.getByTestId('login-send').click();
  await (await whatsApp).close();
  await page.bringToFront();
  await visible(page, 'tab-Kivo.Sales', 30000);
});

journey(
  'a newcomer signs in by SMS with the code read where the printout says, pasted in one go',
  async ({ page, openApp }) => {
    await introToLogin(page, openApp);
    await page.getByTestId('login-other-way').first().click();
    await visible(page, 'phone-screen');
    await page.getByTestId('phone-number').fill('11987654321');
    await page.getByTestId('phone-submit').click();
    await visible(page, 'phone-confirmation-screen');

    // The number typed without a country code is looked up with +55 in front; %2B is the encoded
    // plus, which a query string would otherwise read as a space.
    const printed = `${settings.mainUrl}/__control/sms-code?phone=%2B5511987654321`;
    const { code } = (await (await fetch(printed)).json()) as { code: string | null };
    // A null or empty code stops the journey here, with a clearer message than a failed fill would
    // give.
    assert.ok(code, 'the printed address gives the code');
    // A paste (or the phone filling in the code) hands the field every digit at once.
    await page.getByTestId('code-input-field').fill(code);
    await visible(page, 'tab-Kivo.Sales', 30000);
  },
);
