/*
 * Opens the app with US English chosen and looks for Portuguese or placeholder text left on the
 * tabs, the sign-in and the onboarding steps. Each journey stores the language before opening the
 * app, waits for a screen, takes a screenshot and then runs the translation check on it. Waiting
 * first matters, because a screen that has not rendered has no text to object to. The first
 * journey also tests the check itself with planted text.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { onboardingIds } from '../../dev/platform/fixtures/onboarding';
import { journey } from '../harness/journey';
import { shows, tap } from '../harness/onboarding';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';
import { assertTranslated, untranslatedTexts } from '../harness/untranslated';

/**
 * An init script runs before the page's own scripts, so the app finds the language on its first
 * read. It has to be added before the app opens, and it applies to each page of the context.
 */
const inEnglish = (context: BrowserContext) =>
  context.addInitScript(() => window.localStorage.setItem('kivoLanguage', 'en-US'));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${settings.artifacts}/usEnglish-${name}.png` });

const visible = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout });

/**
 * Pairs each route with its English label. The same list drives the reading and supplies the
 * expected result, so the order is the same on both sides. The const assertion keeps the entries
 * as pairs that can be destructured.
 */
const TABS = [
  ['Kivo.Sales', 'Sales'],
  ['Kivo.Marketing', 'Marketing'],
  ['Kivo.Schedule.Tabs.Screen', 'Agenda'],
  ['Kivo.Customers', 'Clients'],
  ['Kivo.Profile', 'Profile'],
] as const;

journey(
  'in US English the five tabs read Sales, Marketing, Agenda, Clients and Profile',
  async ({ page, context, openApp, pageErrors }) => {
    await inEnglish(context);
    await openApp();
    await visible(page, 'agenda-screen');
    const labels: string[] = [];
    // The label is the tab's last line, under its icon.
    for (const [route] of TABS) {
      // An icon may contribute a line of its own, so only the last line counts: an icon line
      // followed by "Sales" gives "Sales". A missing label becomes an empty string and shows up in
      // the comparison.
      const text = await page.getByTestId(`tab-${route}`).innerText();
      labels.push(text.split('\n').at(-1)?.trim() ?? '');
    }
    assert.deepEqual(
      labels,
      TABS.map(([, label]) => label),
    );
    await shot(page, 'agenda');
    await assertTranslated(page, 'en-US', { screen: 'agenda' });
    // The helper itself: a Brazilian text and a placeholder text put on screen are both found.
    await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.id = 'probe';
      probe.innerText = 'Cupons de desconto\nDesconto: 15%';
      document.body.appendChild(probe);
    });
    assert.deepEqual(await untranslatedTexts(page, 'en-US'), [
      'pt-BR text "Cupons de desconto" (marketing "Cupons de desconto")',
      'pt-BR text "Desconto: 15%" (marketing / discountCupons "Desconto: {{percentage}}%")',
    ]);
    // Removes the planted text so that it does not stay on the page.
    await page.evaluate(() => document.getElementById('probe')?.remove());
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);

journey(
  'in US English the intro and the WhatsApp sign-in read as English',
  async ({ page, context, openApp }) => {
    await inEnglish(context);
    await openApp();
    await visible(page, 'intro-screen');
    await page.getByText('Get started').first().waitFor();
    await shot(page, 'intro');
    await assertTranslated(page, 'en-US', { screen: 'intro' });
    await page.getByTestId('intro-start').click();
    await visible(page, 'login-screen');
    await page.getByText('Sign in with WhatsApp').first().waitFor();
    await shot(page, 'login');
    await assertTranslated(page, 'en-US', { screen: 'WhatsApp sign-in' });

    // The sign-in answer is prepared before the button is pressed, so it is ready when the app
    // asks. The wait for the popup also starts before the click, or a quick popup would be missed.
    await platform.signIn({ verify: 'OK' });
    const whatsApp = page.waitForEvent('popup');
    await page.getByTestId('login-send').click();
    await (await whatsApp).close();
    await page.bringToFront();
    await visible(page, 'tab-Kivo.Sales', 30000);
  },
);

journey(
  'in US English the onboarding steps read as English',
  async ({ page, context, openApp }) => {
    await inEnglish(context);
    await openApp();
    // The screenshot comes before the check, so a step that fails on its texts still leaves a
    // picture.
    const step = async (name: string) => {
      await shot(page, `onboarding-${name}`);
      await assertTranslated(page, 'en-US', { screen: `onboarding ${name}` });
    };
    await visible(page, 'onboarding-intro-begin');
    await step('intro');
    await tap(page, 'onboarding-intro-begin');
    const sector = page.getByTestId(`onboarding-sector-${onboardingIds.beauty}`);
    const category = page.getByTestId(`onboarding-category-${onboardingIds.hair}`);
    // Either screen may come first, so the wait accepts whichever appears. Only then is the sector
    // counted, because a count returns at once and would give zero on a page that is still
    // loading.
    await sector.or(category).locator('visible=true').first().waitFor({ timeout: 20000 });
    // With one sector for the language, the wizard goes on to its categories.
    if (await sector.locator('visible=true').count()) {
      await step('sector');
      await tap(page, `onboarding-sector-${onboardingIds.beauty}`);
    }
    await visible(page, `onboarding-category-${onboardingIds.hair}`);
    await tap(page, `onboarding-category-${onboardingIds.hair}`);
    // Checked after the tap, so the picture and the texts are those of the step with a category
    // chosen.
    await step('category');
    await tap(page, 'onboarding-category-next');
    await visible(page, 'onboarding-business-name');
    await page
      .getByTestId('onboarding-business-name')
      .locator('visible=true')
      .first()
      .fill('Studio Ann');
    await step('name');
    await tap(page, 'onboarding-business-next');
    await shows(page, 'What are your working hours?');
    await step('hours');
    await tap(page, 'onboarding-hours-next');
    // A Brazilian business has its currency already: the services come next.
    await visible(page, 'onboarding-services-create');
    await step('services');
  },
  { signedInAs: 'newcomerBr', fixture: 'onboarding' },
);
