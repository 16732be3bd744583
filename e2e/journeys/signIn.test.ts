/*
 * Journeys from a signed-out start to the tab bar, through the intro and the WhatsApp sign-in. The
 * platform is told how to answer the verification before the message is sent, because the app asks
 * for the result once the user is back from the WhatsApp tab. The remaining journeys cover the
 * login link of a second factor, a start after the intro was seen, and the change of language.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { platform } from '../harness/platform';

/**
 * Waits for the element instead of returning a locator, so the caller must await it.
 */
const visible = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout });

async function introToLogin(page: Page) {
  await visible(page, 'intro-screen');
  await page.getByTestId('intro-start').click();
  await visible(page, 'login-screen');
}

/** Taps send; WhatsApp opens in a tab of its own, and the user comes back from it. */
async function sendMessage(page: Page) {
  // The wait for the popup begins before the tap; begun afterwards, it could miss a tab that opens
  // at once.
  const whatsApp = page.waitForEvent('popup');
  await page.getByTestId('login-send').click();
  await (await whatsApp).close();
  await page.bringToFront();
}

journey(
  'a fresh start shows the intro, then the WhatsApp sign-in reaches the tab bar',
  async ({ page, openApp }) => {
    await openApp();
    await introToLogin(page);
    await page.getByText('Entrar com WhatsApp').first().waitFor();
    await platform.signIn({ verify: 'OK' });
    await sendMessage(page);
    await visible(page, 'tab-Kivo.Sales', 30000);
  },
);

journey(
  'a second factor delivered by a login link signs in without a reload',
  async ({ page, openApp }) => {
    await openApp();
    await introToLogin(page);
    await platform.signIn({ verify: 'TWO_FACTORS' });
    await sendMessage(page);
    await page.getByText('Volte lá e toque no botão').waitFor({ timeout: 20000 });

    // Called without an answer to set, this reads back the sign-in state, which holds the link by
    // now.
    const { loginLink } = await platform.signIn();
    assert.ok(loginLink, 'the stand-in issued a login link');
    const pathname = new URL(loginLink).pathname;
    assert.match(pathname, /^\/login\/[0-9a-f]+$/);
    // pushState changes the address without loading the page and fires no popstate itself, so the
    // event is dispatched by hand for the app's router to notice. A real navigation would restart
    // the app and lose the sign-in that is waiting.
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, pathname);
    await visible(page, 'tab-Kivo.Sales', 30000);
  },
);

journey(
  'a second start after the intro opens the WhatsApp sign-in directly',
  async ({ page, openApp }) => {
    await openApp();
    await introToLogin(page);
    // The same page is opened again, so what the first start stored in the browser is still there.
    await openApp();
    await visible(page, 'login-screen');
    // Counted after the login screen is visible, when the app has settled on its first screen.
    assert.equal(await page.getByTestId('intro-screen').count(), 0);
  },
);

journey('choosing English on the intro shows the English texts', async ({ page, openApp }) => {
  await openApp();
  await visible(page, 'intro-screen');
  await page.getByTestId('language-select').first().selectOption('en-US');
  await page.getByText('Get started').waitFor();
  await page
    .getByText('Your professional schedule, now built into WhatsApp — the way you already use it.')
    .waitFor();
  await page.getByTestId('intro-start').click();
  await page.getByText('Sign in with WhatsApp').first().waitFor({ timeout: 20000 });
});
