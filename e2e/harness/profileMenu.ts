// The profile tab's menu, and the screens journeys reach through it.
import type { Page } from 'playwright-core';

export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** Routes a menu line opens, by the line's id. */
const MENU_LINES: Record<string, string> = {
  'Kivo.ProfileKivoPayConfig': 'kivoPay',
  'Kivo.ProfileBusinessInfoConfig': 'businessData',
  'Kivo.Profile.Businesses': 'switchBusiness',
  'Kivo.ProfilePrivacyPolicy': 'privacy',
  'Kivo.ProfileVirtualAssistant': 'assistant',
  // With the fixture's address and no connection the Google line opens the connect screen.
  'Kivo.Profile.GoogleReserve': 'google',
};

/** Routes of the business data submenu, by the row's testID. */
const BUSINESS_DATA_ROWS: Record<string, string> = {
  'Kivo.Profile.Business': 'business-data-profile',
  'Kivo.Profile.BusinessHours': 'business-data-hours',
};

/** From the agenda: the profile tab's menu. */
export async function openProfileMenu(page: Page): Promise<void> {
  await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Kivo.Profile').click();
  await shown(page, 'profile-screen').waitFor({ timeout: 20000 });
}

export const tapProfileLine = (page: Page, line: string) =>
  shown(page, `profile-line-${line}`).click();

/** From the agenda: the profile menu, then the line (and submenu row) that opens `route`. */
export async function openFromProfile(page: Page, route: string): Promise<void> {
  await openProfileMenu(page);
  const row = BUSINESS_DATA_ROWS[route];
  if (row) {
    await tapProfileLine(page, 'businessData');
    await shown(page, row).click();
    return;
  }
  const line = MENU_LINES[route];
  if (!line) throw new Error(`No line of the profile menu opens ${route}`);
  await tapProfileLine(page, line);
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
