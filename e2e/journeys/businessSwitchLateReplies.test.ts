import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { secondIds } from '../../dev/platform/fixtures/twoBusinesses';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openProfileMenu, shown, tapProfileLine } from '../harness/profileMenu';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

// Long enough for the whole switch to end before the held reply of the first business comes.
const SLOW_MS = 9000;
const options = { signedInAs: 'owner', fixture: 'twoBusinesses' } as const;

const waitShown = (page: Page, testId: string) => shown(page, testId).waitFor({ timeout: 20000 });

/** From the profile menu: the switch to the second business, up to the agenda it opens. */
async function switchToSecond(page: Page) {
  await tapProfileLine(page, 'switchBusiness');
  await waitShown(page, `profile-businesses-${secondIds.business}`);
  await shown(page, `profile-businesses-${secondIds.business}`).click();
  await waitShown(page, 'agenda-screen');
}

journey(
  "a slow client list of the first business never fills the second's after a switch",
  async ({ page, openApp }) => {
    await platform.script('clients.all', { delayMs: SLOW_MS });
    await openApp();
    await waitShown(page, 'agenda-screen');
    await page.getByTestId('tab-Kivo.Customers').click();
    await waitShown(page, 'customers-screen');
    await waitShown(page, 'loading-modal');
    // The phone's back closes the cover; the page goes on loading under it.
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-Kivo.Profile').click();
    await waitShown(page, 'profile-screen');
    await switchToSecond(page);

    await page.getByTestId('tab-Kivo.Customers').click();
    await page.getByText('Paulo Ramos').first().waitFor({ timeout: 20000 });
    const pages = () => platform.requests({ operation: 'clients.all' });
    await until(
      async () => (await pages()).every((call) => call.status !== undefined),
      'the slowed page of the first business was never answered',
    );
    // The held page is out; give the app a moment to (not) take it.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Maria Oliveira').locator('visible=true').count(), 0);
    assert.equal(await page.getByText('João Pereira').locator('visible=true').count(), 0);
    // One first page of each business, and no later page counted from the held one.
    const asked = (await pages()).map((call) => [call.query.business_id, call.query.page]);
    assert.deepEqual(asked, [
      [ids.business, '1'],
      [secondIds.business, '1'],
    ]);
    await page.getByText('Paulo Ramos').first().waitFor();
    await page.screenshot({ path: `${settings.artifacts}/switch-late-clients.png` });
  },
  options,
);

journey(
  'a slow opening fetch of the profile menu never puts the first business back after a switch',
  async ({ page, openApp }) => {
    // Without its public link the first business is fetched when the menu opens.
    const businesses = await platform.collection<{ id: string; dynamicLink?: string }>(
      'businesses',
    );
    await platform.loadFixture('twoBusinesses', {
      collections: {
        businesses: businesses.map((business) =>
          business.id === ids.business ? { ...business, dynamicLink: '' } : business,
        ),
      },
    });
    await platform.script('businesses.findById', { delayMs: SLOW_MS });
    await openApp();
    await openProfileMenu(page);
    await until(
      async () => (await platform.requests({ operation: 'businesses.findById' })).length === 1,
      'the menu did not fetch the business',
    );
    await switchToSecond(page);

    await until(
      async () =>
        (await platform.requests({ operation: 'businesses.findById' })).every(
          (call) => call.status !== undefined,
        ),
      'the slowed fetch of the first business was never answered',
    );
    await page.waitForTimeout(1000);
    await page.getByTestId('tab-Kivo.Profile').click();
    await waitShown(page, 'profile-screen');
    const name = shown(page, 'profile-business-name');
    assert.equal(await name.textContent(), 'Clínica Pet Amigo');
    await page.screenshot({ path: `${settings.artifacts}/switch-late-profile.png` });
    // The menu works on the second business: the owner is an employee there.
    await tapProfileLine(page, 'businessData');
    await shown(page, 'business-data-profile').click();
    await page.getByText('Acesso restrito a gerência').waitFor({ timeout: 10000 });
    const [fetched] = await platform.requests({ operation: 'businesses.findById' });
    assert.equal(fetched.path.endsWith(ids.business), true);
  },
  options,
);
