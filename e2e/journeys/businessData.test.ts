/*
 * Two journeys work with the business data screen, reached from the profile menu. The first goes
 * through ROWS, opening each screen and coming back, then checks which presses were reported to
 * the platform. The second switches to another business, checks that the agenda is loaded for it,
 * and finds the profile row restricted while the packages row still opens.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { secondIds } from '../../dev/platform/fixtures/twoBusinesses';
import { journey } from '../harness/journey';
import { goBack, openFromProfile } from '../harness/profileMenu';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const waitVisible = (page: Page, testId: string) =>
  visible(page, testId).waitFor({ timeout: 20000 });

// The screen each row opens: its placeholder until it is built, or the built screen's root.
const ROWS = [
  ['business-data-profile', 'Kivo.Profile.Business', 'profile-business'],
  ['business-data-services', 'Kivo.Profile.Services', 'profile-services'],
  ['business-data-packages', 'Kivo.ProfilePlansAndPackages', 'packages-screen-list'],
  ['business-data-hours', 'Kivo.Profile.BusinessHours', 'business-hours'],
  ['business-data-professionals', 'Kivo.Profile.Professionals', 'professionals'],
  ['business-data-question', 'Kivo.Profile.Question', 'profile-question'],
  ['business-data-currency', 'Kivo.Profile.Currency', 'profile-currency'],
  ['business-data-language', 'Kivo.ProfileLanguage', 'profile-language'],
] as const;

/**
 * The comma in the selector accepts either element, so one wait serves a route whether it shows
 * the placeholder or the built screen.
 */
const screenOf = (page: Page, route: string, root: string) =>
  page
    .locator(`[data-testid="placeholder-${route}"], [data-testid="${root}"]`)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20000 });

async function openBusinessData(page: Page) {
  await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
  await waitVisible(page, 'business-data-screen');
}

journey(
  'the owner opens "Dados da empresa" and each of its eight rows opens its screen',
  async ({ page, openApp }) => {
    await openApp();
    await openBusinessData(page);
    await page.screenshot({ path: `${settings.artifacts}/business-data.png` });
    for (const [row, route, root] of ROWS) {
      await visible(page, row).click();
      await screenOf(page, route, root);
      await goBack(page);
      // The list has to be visible again before the loop presses the next row on it.
      await waitVisible(page, 'business-data-screen');
    }
    // Other events may arrive on the same path, so only messages that begin with "Clicou_" are
    // compared. Eight rows were pressed, yet exactly two such messages are expected, in this
    // order.
    const mirrored = await platform.requests({ path: '/panel_event' });
    assert.deepEqual(
      mirrored
        .map((request) => (request.body as { message: string }).message)
        .filter((message) => message.startsWith('Clicou_')),
      ['Clicou_Em_Servicos', 'Clicou_Em_Disponibilidade_Da_Agenda'],
    );
  },
  { signedInAs: 'owner' },
);

journey(
  'switching to a business where the owner is an employee shows its bookings and restricts management',
  async ({ page, openApp }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.Profile.Businesses');
    await waitVisible(page, `profile-businesses-${secondIds.business}`);
    await page.screenshot({ path: `${settings.artifacts}/business-list.png` });
    // Holding the reply back for 800 ms keeps the loading text on screen long enough for the wait
    // below to see it. It has to be set before the press that starts the load.
    await platform.script('authenticationSchedule', { delayMs: 800 });
    await visible(page, `profile-businesses-${secondIds.business}`).click();
    await page.getByText('Atualizando agenda...').waitFor({ timeout: 10000 });
    await waitVisible(page, 'agenda-screen');
    const loads = await platform.requests({ operation: 'authenticationSchedule' });
    // The log can also hold loads from before the switch, so the last one is the one that must
    // name the second business.
    assert.equal(loads.at(-1)?.query.business_id, secondIds.business);
    await visible(page, 'agenda-list-toggle').click();
    await page.getByText('Paulo Ramos').first().waitFor({ timeout: 20000 });

    await openBusinessData(page);
    await visible(page, 'business-data-profile').click();
    await page.getByText('Acesso restrito a gerência').waitFor({ timeout: 10000 });
    await goBack(page);
    // Unlike the profile row, this one is still open to an employee: its screen has to appear.
    await visible(page, 'business-data-packages').click();
    await screenOf(page, 'Kivo.ProfilePlansAndPackages', 'packages-screen-list');
  },
  { signedInAs: 'owner', fixture: 'twoBusinesses', now: new Date('2027-03-10T13:00:00Z') },
);
