/*
 * Checks the frame around the screens: which tabs exist, in what order, what they open, and who
 * may enter a management screen. TABS is the single table behind the tab checks, and screenOf
 * turns its second column into the test id to wait for. The last two journeys open the same screen
 * from the profile as an employee and as an owner, so that the role alone explains the different
 * result.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { openFromProfile } from '../harness/profileMenu';

const SCHEDULE = 'Kivo.Schedule.Stack';
/**
 * Pairs a tab's route with the route of the screen it lands on, listed in the expected order from
 * left to right. The two differ for the agenda and the profile, where the tab opens a nested
 * stack.
 */
const TABS = [
  ['Kivo.Sales', 'Kivo.Sales'],
  ['Kivo.Marketing', 'Kivo.Marketing'],
  ['Kivo.Schedule.Tabs.Screen', SCHEDULE],
  ['Kivo.Customers', 'Kivo.Customers'],
  ['Kivo.Profile', 'Kivo.Profile.Stack'],
] as const;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout: 20000 });

// Every tab's first screen, by its route; anything else still shows its placeholder.
const REAL_SCREENS: Record<string, string> = {
  'Kivo.Sales': 'sales-tab',
  'Kivo.Marketing': 'marketing-screen',
  [SCHEDULE]: 'agenda-screen',
  'Kivo.Customers': 'customers-screen',
  'Kivo.Profile.Stack': 'profile-screen',
};
/**
 * For example, SCHEDULE gives 'agenda-screen', while a route missing from the table, say 'X',
 * gives 'placeholder-X'.
 */
const screenOf = (route: string) => REAL_SCREENS[route] ?? `placeholder-${route}`;

/** The tab buttons from left to right, by their route. */
async function tabOrder(page: Page): Promise<string[]> {
  // The order is measured from positions on the screen, not from the markup. A tab without a box
  // counts as x = -1 and sorts to the far left.
  const tabs = await Promise.all(
    TABS.map(async ([tab]) => {
      const box = await page.getByTestId(`tab-${tab}`).boundingBox();
      return { tab, x: box?.x ?? -1 };
    }),
  );
  return tabs.sort((a, b) => a.x - b.x).map(({ tab }) => tab);
}

journey(
  'a signed-in owner reaches the tab bar with the agenda tab first, and again after a reload',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await visible(page, screenOf(SCHEDULE));
    assert.deepEqual(
      await tabOrder(page),
      TABS.map(([tab]) => tab),
    );
    // A reload drops the page's memory, so reaching the agenda again shows that the session was
    // kept outside it.
    await page.reload();
    await visible(page, screenOf(SCHEDULE));
    await visible(page, 'tab-Kivo.Sales');
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);

journey(
  'the five tabs open their screens',
  async ({ page, openApp }) => {
    await openApp();
    await visible(page, screenOf(SCHEDULE));
    for (const [tab, shown] of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await visible(page, screenOf(shown));
    }
  },
  { signedInAs: 'owner' },
);

journey(
  'an employee opening a management screen sees that it is restricted',
  async ({ page, openApp }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.Profile.Business');
    await page.getByText('Acesso restrito a gerência').waitFor({ timeout: 10000 });
    // The count is read after the restriction text has appeared; earlier, a zero could simply mean
    // that nothing had loaded yet.
    assert.equal(await page.getByTestId('profile-business').count(), 0);
  },
  { signedInAs: 'employee' },
);

journey(
  'the owner opening the same screen gets the screen itself',
  async ({ page, openApp }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.Profile.Business');
    await visible(page, 'profile-business');
    assert.equal(await page.getByText('Acesso restrito a gerência').count(), 0);
  },
  { signedInAs: 'owner' },
);
