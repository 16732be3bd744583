// Steps shared by the journeys that run the app in one language.
import type { BrowserContext, Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { toBeChargedIds } from '../../dev/platform/fixtures/toBeCharged';
import { shows } from './onboarding';
import { shown } from './profileMenu';
import { settings } from './settings';

/** The app starts in `language`, as if the user had chosen it before. */
export const inLanguage = (context: BrowserContext, language: string) =>
  context.addInitScript((chosen) => window.localStorage.setItem('kivoLanguage', chosen), language);

export const languageShot = (page: Page, language: string, name: string) =>
  page.screenshot({ path: `${settings.artifacts}/${language}-${name}.png` });

/** Every WhatsApp link the app opens, answered with an empty page. */
export async function whatsappLinks(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  await context.route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, body: 'ok' });
  });
  return opened;
}

/** From the agenda: the details of the booking request, whose right button is shown. */
export async function openBookingRequest(page: Page): Promise<void> {
  // Events let the press through to the day, which finds the event under it.
  await shown(page, `agenda-event-${ids.bookingRequest}`).click({ timeout: 20000, force: true });
  await shown(page, 'details-right-button').waitFor({ timeout: 20000 });
}

/** From the booking details: the reminder row named `row`, then the text it sends. */
export async function sendReminder(page: Page, opened: string[], row: string): Promise<string> {
  await shown(page, 'details-whatsapp').click();
  await shows(page, row);
  const popup = page.waitForEvent('popup');
  await shown(page, 'whatsapp-reminder').click();
  await (await popup).close();
  await page.bringToFront();
  return decodeURIComponent(new URL(opened[0] ?? 'about:blank').searchParams.get('text') ?? '');
}

/** From the app's start: the sales tab, then the text of its first row to be charged. */
export async function firstChargeRow(page: Page): Promise<string> {
  await page.getByTestId('tab-Kivo.Sales').click({ timeout: 20000 });
  await shown(page, 'to-be-charged-list').waitFor({ timeout: 20000 });
  const first = shown(page, `charge-row-${toBeChargedIds.transaction(0)}`);
  await first.waitFor();
  return first.innerText();
}
