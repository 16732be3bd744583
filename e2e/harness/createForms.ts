// The creation forms journeys fill: a new client, a new package.
import type { Page } from 'playwright-core';

import { catalogueIds } from '../../dev/platform/fixtures/shared/catalogue';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { settings } from './settings';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });

/** From the agenda: the clients tab, then its empty new-client form. */
export async function openNewClient(page: Page) {
  await shown(page, 'agenda-screen');
  await page.getByTestId('tab-Kivo.Customers').click();
  await shown(page, 'customers-screen');
  await page.getByTestId('AddClientButton').click();
  await page.getByTestId('AddClientForm').click();
  await shown(page, 'customers-form');
  await page.getByText('Novo Cliente').first().waitFor();
}

/** The package form's "+ Adicionar serviços" picker: the colouring, long hair, the one service ticked. */
export async function pickColouring(page: Page) {
  await visible(page, 'package-form-add-service').click();
  await shown(page, 'package-services');
  const colour = `${ids.categoryHair}>${catalogueIds.itemColour}`;
  await visible(page, `service-tree-chevron-${ids.categoryHair}`).click();
  await visible(page, `service-tree-chevron-${colour}`).click();
  await visible(page, `service-tree-check-${colour}>${catalogueIds.itemLong}`).click();
  await page.screenshot({ path: `${settings.artifacts}/package-services.png` });
  await visible(page, 'package-services-save').click();
  await shown(page, 'package-form-service');
}

/** From the packages list: a new package of the colouring with Ana, 400,00, filled to be saved. */
export async function fillNewPackage(page: Page, name: string, beforePick?: () => Promise<void>) {
  await visible(page, 'packages-add').click();
  await shown(page, 'package-form');
  await visible(page, 'package-form-name').fill(name);
  await visible(page, 'package-form-price').fill('40000');
  await visible(page, 'package-form-expiry').selectOption({ label: '90 dias' });
  await visible(page, 'package-form-booking-limit').selectOption({ label: '30 dias' });
  await visible(page, 'package-form-professional').selectOption({ label: 'Ana Souza' });
  await beforePick?.();
  await pickColouring(page);
}
