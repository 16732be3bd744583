/*
 * Drives the app's screens from the agenda to a booking form that holds one service and is not yet
 * saved. Steps wait for the text or element that shows the previous one has taken effect, so their
 * order follows the screens.
 */
import type { Page } from 'playwright-core';

import { catalogueIds } from '../../dev/platform/fixtures/shared/catalogue';
import { ids } from '../../dev/platform/fixtures/shared/ids';

/**
 * A test id may also match hidden elements, so only visible ones count, and the first of those is
 * used.
 */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** From the agenda to the booking form holding one manicure for Maria, by default tomorrow at 14:00. */
export async function buildBooking(
  page: Page,
  openApp: () => Promise<void>,
  shots = false,
  at = '2027-03-11T14:00',
) {
  await openApp();
  await visible(page, 'agenda-add').click({ timeout: 20000 });
  await visible(page, 'agenda-add-booking').click();
  await page.getByText('Adicione ou selecione clientes para fazer uma reserva').waitFor();
  if (shots) await page.screenshot({ path: 'e2e/artifacts/newBooking-clients.png' });
  await visible(page, ids.clientMaria).click({ timeout: 20000 });

  // Takes local date and time as 'YYYY-MM-DDTHH:mm'; the choice is confirmed by the button below.
  await visible(page, 'modal-calendar-wheel').fill(at, { timeout: 20000 });
  await page.getByText('Aplicar', { exact: true }).click();
  await page.getByText('Selecione profissional').waitFor();
  await visible(page, `select-service-professional-${ids.professionalOwner}`).click();
  await visible(page, `select-service-category-${ids.categoryNails}`).click();
  await visible(page, `select-service-item-${catalogueIds.itemManicure}`).click();
  // The tick shows that the selection registered before the service is added.
  await visible(page, `select-service-item-${catalogueIds.itemManicure}-check`).waitFor();
  if (shots) await page.screenshot({ path: 'e2e/artifacts/newBooking-picker.png' });
  await page.getByText('Adicionar Serviço').click();

  await visible(page, 'more-info-card-0').waitFor();
  await page.getByText('Editar', { exact: true }).waitFor();
  await page.getByText('Excluir', { exact: true }).waitFor();
  if (shots) await page.screenshot({ path: 'e2e/artifacts/newBooking-form.png' });
}
