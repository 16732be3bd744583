// Screens that the profile menu will open are reached, until it exists, through the profile
// tab's placeholder list of routes.
import type { Page } from 'playwright-core';

export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** From the agenda: the profile tab, then the entry that opens `route`. */
export async function openFromProfile(page: Page, route: string): Promise<void> {
  await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Kivo.Profile').click();
  await shown(page, `placeholder-open-${route}`).click();
}

/** The visible header's back button: the app's own, or the platform header's. */
export const goBack = (page: Page) =>
  page
    .locator('[data-testid="header-back"], [aria-label*="back" i]')
    .locator('visible=true')
    .first()
    .click();

/** The Kivo Pay menu, from the agenda. */
export async function openKivoPayMenu(page: Page): Promise<void> {
  await openFromProfile(page, 'Kivo.ProfileKivoPayConfig');
  await shown(page, 'kivo-pay-menu').waitFor({ timeout: 20000 });
}
