/*
 * Charges several open visits of one client in a single payment, once in cash and once online.
 * Both journeys share `openCarlaWithout`, which goes from the sales tab to the client's three
 * visits, takes one out and continues to the checkout, returning the expected total in cents. Each
 * journey then picks a payment type, submits and compares the request with that total and with the
 * two visits left. Amounts stay in whole cents while they are compared and are divided by 100 only
 * for the request.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import {
  CARLA_USER,
  CARLA_VISITS,
  PAYMENT_LINK,
  toBeChargedIds,
} from '../../dev/platform/fixtures/toBeCharged';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

const now = new Date('2027-03-10T12:00:00Z');
const options = { signedInAs: 'owner' as const, now, fixture: 'toBeCharged' };
/**
 * The names depend on the order of `CARLA_VISITS`: the middle entry is the visit that gets left
 * out. These are transaction ids; the checkout rows use booking ids made from the same numbers.
 */
const [latest, requested, oldest] = CARLA_VISITS.map((n) => toBeChargedIds.transaction(n));

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
/**
 * `\s` also matches a non-breaking space, so an amount written with one still fits patterns such
 * as `R\$ \d`.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();
const shown = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).locator('visible=true').first().waitFor();
/**
 * Dropping everything but the digits turns "R$ 1.234,56" into 123456. This needs two decimals in
 * the text; a text with no digits gives 0.
 */
const cents = (money: string) => Number(money.replace(/\D/g, ''));

/** From the sales tab to Carla's open visits, with the one waiting online left out. */
async function openCarlaWithout(page: Page, openApp: () => Promise<void>, shot?: string) {
  await openApp();
  await page.getByTestId('tab-Kivo.Sales').click({ timeout: 20000 });
  await visible(page, 'to-be-charged-switch').click({ timeout: 20000 });
  const row = `by-client-row-${ids.clientCarla}`;
  await visible(page, row).waitFor({ timeout: 20000 });
  const rowText = await text(page, row);
  assert.match(rowText, /Total a ser cobrado R\$ \d/);
  assert.match(rowText, /Pago antecipado R\$ \d/);
  if (shot) await page.screenshot({ path: `e2e/artifacts/${shot}-list.png` });
  await visible(page, row).click();
  await visible(page, 'multiple-schedule-details').waitFor({ timeout: 20000 });
  await shown(page, 'Para ser cobrado');
  await shown(page, 'Selecionar todos');
  await shown(page, 'Reservas em aberto');
  assert.match(await text(page, 'multiple-schedule-details'), /Total a ser cobrado:/);
  // All three visits are selected when the details open, so the total read next includes the one
  // about to be removed.
  assert.equal(await text(page, 'multiple-details-count'), '3');
  if (shot) await page.screenshot({ path: `e2e/artifacts/${shot}-details.png` });
  // Both amounts are read before the row is pressed. With a total of R$ 300,00 and R$ 80,00 owed
  // on the row, the new total must be 30000 - 8000 = 22000 cents.
  const before = cents(await text(page, 'multiple-details-total'));
  const owed = cents(await text(page, `charge-row-remaining-${requested}`));
  await visible(page, `charge-row-${requested}`).click();
  assert.equal(cents(await text(page, 'multiple-details-total')), before - owed);
  if (shot) await page.screenshot({ path: `e2e/artifacts/${shot}-deselected.png` });
  await visible(page, 'multiple-details-checkout').click();
  await visible(page, 'new-sale').waitFor({ timeout: 20000 });
  await shown(page, 'Checkout');
  for (const n of [CARLA_VISITS[0], CARLA_VISITS[2]]) {
    await visible(page, `new-sale-booking-${toBeChargedIds.booking(n)}`).waitFor();
  }
  // `count` answers at once without waiting, so the absence is checked only after the two expected
  // bookings have appeared.
  assert.equal(
    await page.getByTestId(`new-sale-booking-${toBeChargedIds.booking(CARLA_VISITS[1])}`).count(),
    0,
  );
  return before - owed;
}

journey(
  "a client's open visits are charged together in cash",
  async ({ page, openApp }) => {
    const total = await openCarlaWithout(page, openApp, 'charge-by-client');
    assert.equal(cents(await text(page, 'new-sale-balance')), total);
    await page.screenshot({ path: 'e2e/artifacts/charge-by-client-checkout.png' });
    await visible(page, 'new-sale-payment-type').selectOption({ label: 'Dinheiro' });
    await visible(page, 'new-sale-submit').click();
    // Cleared after the submit but before the confirmation, so the single cash payment counted
    // below comes from pressing OK.
    await platform.clearRequests();
    await visible(page, 'charge-modal-ok').click();
    await visible(page, 'sales-history').waitFor({ timeout: 20000 });
    const sent = await platform.requests({ operation: 'payment.payCash' });
    assert.equal(sent.length, 1);
    // The visits keep the order of the list, latest first. The amount goes back to currency units,
    // for example 22000 cents as 220.
    assert.deepEqual(sent[0].body, {
      pay_cash_request_booking_value: [
        { booking_external_id: latest },
        { booking_external_id: oldest },
      ],
      client_id: ids.clientCarla,
      recipient_id: ids.business,
      amount: total / 100,
      payment_type: 'cash',
    });
  },
  options,
);

journey(
  "a client's open visits are charged together online, with the first visit's link",
  async ({ page, openApp }) => {
    const total = await openCarlaWithout(page, openApp);
    await visible(page, 'new-sale-payment-type').selectOption({ label: 'Pagamento online' });
    assert.equal(await text(page, 'new-sale-submit'), 'Cobrar saldo');
    await visible(page, 'new-sale-submit').click();
    await visible(page, 'modal-checkout-qr').waitFor({ timeout: 20000 });
    // One link covers both visits and ends with the first one's transaction id.
    assert.equal(await text(page, 'modal-checkout-link'), `${PAYMENT_LINK}${latest}`);
    await page.waitForTimeout(600); // the dialog slides in
    await page.screenshot({ path: 'e2e/artifacts/charge-by-client-online.png' });
    const sent = await platform.requests({ operation: 'payment.kivoPayRequest' });
    assert.equal(sent.length, 1);
    // The online request identifies the client by `CARLA_USER`, whereas the cash payment uses
    // `ids.clientCarla`; the two are not interchangeable here.
    assert.deepEqual(sent[0].body, {
      booking_transaction_ids: [latest, oldest],
      recipient_id: ids.business,
      client_id: CARLA_USER,
      amount: total / 100,
      discount: 0,
    });
    // The dialog asks for the payment's state by itself, so the journey ends only once a first
    // such request has been recorded.
    await until(
      async () => (await platform.requests({ operation: 'payment.kivoPayState' })).length > 0,
      'the first poll',
    );
  },
  options,
);
