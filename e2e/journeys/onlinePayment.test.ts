/*
 * Charges a booking through an online payment link and follows the request until it is paid,
 * cancelled or expired. The helpers open the sale from today's visit and submit it; the test then
 * plays the client by changing the request through the platform's control address. The app learns
 * of that change by polling, so the page's clock is moved forward after it. The last journey
 * instead starts without a contract and checks what stops a charge before any link is shown.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PAYMENT_LINK } from '../../dev/platform/fixtures/checkout';
import { fixtureContract } from '../../dev/platform/fixtures/kivoPay';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { settings } from '../harness/settings';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

// 09:00 in São Paulo: today's visit of Maria is at 10:00.
const now = new Date('2027-03-10T12:00:00Z');
/**
 * This fixture is loaded without withContract; journeys that need to charge reset the platform
 * with the contract added before opening the app.
 */
const options = { signedInAs: 'owner' as const, now, fixture: 'checkout' };
const withContract = { contracts: [fixtureContract] };

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
/**
 * Runs of white space, line breaks included, become one space, so the comparison does not depend
 * on how the text wraps.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();
const shown = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).locator('visible=true').first().waitFor();

async function openCheckout(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await visible(page, `agenda-event-${ids.bookingToday}`).click({ timeout: 20000, force: true });
  await visible(page, 'details-right-button').click({ timeout: 20000 });
  await visible(page, 'new-sale').waitFor({ timeout: 20000 });
}

async function chargeOnline(page: Page) {
  await visible(page, 'new-sale-payment-type').selectOption({ label: 'Pagamento online' });
  await visible(page, 'new-sale-submit').click();
}

interface Pending {
  payment_request_id: string;
  status: string;
  booking_transaction_ids: string[];
}
const requests = () => platform.collection<Pending>('paymentRequests');
/**
 * Acts on the platform directly and not through the page, so the app has to find out by its next
 * poll. The status check stops the journey here if the platform refuses the action.
 */
const pay = async (id: string, action: 'pay' | 'expire') => {
  const response = await fetch(`${settings.mainUrl}/__control/payment-requests/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action }),
  });
  assert.equal(response.status, 200);
};
/**
 * Gives a running total, so callers compare it with an earlier reading instead of expecting a
 * fixed number.
 */
const polls = async () => (await platform.requests({ operation: 'payment.kivoPayState' })).length;

journey(
  'an online request shows the link as a QR code, offers WhatsApp and ends paid',
  async ({ page, openApp }) => {
    // The contract must be on the platform before the app opens, or the charge would end in the
    // alert about the Kivo Pay terms.
    await platform.reset({ fixture: 'checkout', now, collections: withContract });
    await openCheckout(page, openApp);
    assert.equal(await text(page, 'new-sale-submit'), 'Cobrar saldo');
    await chargeOnline(page);
    await visible(page, 'modal-checkout-qr').waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'modal-checkout-link'), `${PAYMENT_LINK}${ids.transactionToday}`);
    await shown(page, 'Ou então envie o link de pagamento via WhatsApp para o seu cliente.');
    await shown(page, 'Cancelar Solicitação');
    // This pause runs in real time, unlike clock.runFor, which moves the timers inside the page.
    await page.waitForTimeout(600); // the dialog slides in
    await page.screenshot({ path: 'e2e/artifacts/online-payment.png' });
    const [sent] = await platform.requests({ operation: 'payment.kivoPayRequest' });
    // The whole body is compared, so an extra or missing field fails as well. The amount of 40 and
    // the discount of 10 are sent as separate fields.
    assert.deepEqual(sent.body, {
      booking_transaction_ids: [ids.transactionToday],
      recipient_id: ids.business,
      client_id: '00000000-0000-4000-9000-000000000001',
      amount: 40,
      discount: 10,
    });

    const opened = page.waitForEvent('popup');
    // The request is made by the popup, so it is awaited on the context, and both waits are armed
    // before the tap. The encoded line break, %0D%0A, picks it out from other traffic.
    const asked = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('%0D%0A'));
    await visible(page, 'modal-checkout-whatsapp').click();
    const popup = await opened;
    // The pattern is matched against the still encoded address: the closing words, two line breaks
    // forming a blank line, then the link.
    assert.match((await asked).url(), /Confira%20no%20KIVO!%0D%0A%0D%0Ahttps/);
    await popup.close();
    await page.bringToFront();

    // The total is read before time moves, so that the poll awaited below is one caused by these 5
    // seconds. The reply travels in real time, hence until and not an immediate check.
    const before = await polls();
    await page.clock.runFor(5000);
    await until(async () => (await polls()) > before, 'a poll 5 s after the last reply');
    const [pending] = await requests();
    // Paid between two polls: the next 5 seconds on the page's clock bring the poll that reports
    // it.
    await pay(pending.payment_request_id, 'pay');
    await page.clock.runFor(5000);
    await shown(page, 'Pagamento recebido com sucesso!');
    await page.screenshot({ path: 'e2e/artifacts/online-payment-paid.png' });
    await shown(page, 'Novo Agendamento');
    await visible(page, 'modal-checkout-finish').click();
    // Leaving the dialog depends on timers of the page, so the clock is moved by 400 ms before the
    // next screen is awaited.
    await page.clock.runFor(400);
    await visible(page, 'sales-tab').waitFor({ timeout: 20000 });
  },
  options,
);

journey(
  'closing, charging again, cancelling and an expired request',
  async ({ page, openApp }) => {
    await platform.reset({ fixture: 'checkout', now, collections: withContract });
    await openCheckout(page, openApp);
    await chargeOnline(page);
    await visible(page, 'modal-checkout-qr').waitFor({ timeout: 20000 });
    await visible(page, 'modal-checkout-close').click();
    await page.clock.runFor(400);
    await visible(page, 'modal-checkout').waitFor({ state: 'detached', timeout: 20000 });
    // Closing the dialog does not cancel the request: the sale keeps waiting for the client, and
    // its button now offers to charge again.
    await shown(page, 'Aguardando autorização de pagamento do cliente.');
    assert.equal(await text(page, 'new-sale-submit'), 'Cobrar novamente');

    await visible(page, 'new-sale-submit').click();
    await shown(page, 'Solicitar novamente');
    await page.waitForTimeout(600); // the dialog slides in
    await visible(page, 'request-again-send').click();
    // The new request is awaited on the platform first, so the QR code checked next belongs to a
    // sale that has been charged again.
    await until(async () => (await requests()).length === 2, 'the second request');
    await visible(page, 'modal-checkout-qr').waitFor({ timeout: 20000 });
    const [first, second] = await requests();
    // Charging again replaces the earlier request, so the client is left with one that is pending
    // and not two.
    assert.equal(first.status, 'cancelled');
    assert.equal(second.status, 'pending');

    await visible(page, 'modal-checkout-cancel').click();
    await page.clock.runFor(400);
    await visible(page, 'modal-checkout').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await text(page, 'new-sale-submit'), 'Cobrar saldo');
    // Index 1 is the second request, the one pending until the cancel button was tapped. With
    // nothing outstanding, the sale is back to its first button, "Cobrar saldo".
    assert.equal((await requests())[1].status, 'cancelled');

    // Gone from the pending list without a payment: no paid state.
    await chargeOnline(page);
    await until(async () => (await requests()).length === 3, 'the third request');
    await visible(page, 'modal-checkout-qr').waitFor({ timeout: 20000 });
    // An expired request leaves the pending list just as a paid one does, so the app has to tell
    // the two apart before it shows success.
    await pay((await requests())[2].payment_request_id, 'expire');
    await page.clock.runFor(5000);
    await visible(page, 'modal-checkout').waitFor({ state: 'detached', timeout: 20000 });
    // Checked after the dialog has gone, when the poll's result has been handled; the sale itself
    // must still be open.
    assert.equal(await page.getByText('Pagamento recebido com sucesso!').count(), 0);
    await visible(page, 'new-sale').waitFor();
  },
  options,
);

journey(
  'the preconditions: contract, client with the app, payout account',
  async ({ page, openApp }) => {
    // No reset comes first here, so the fixture's state without a contract leads to the first
    // alert.
    await openCheckout(page, openApp);
    await chargeOnline(page);
    assert.equal(
      await text(page, 'alert-message'),
      'Para ter acesso a essa opção de pagamento, você precisa aceitar os termos do Kivo Pay.',
    );
    await visible(page, 'alert-button-0').click();

    // The platform is swapped beneath the open sale: the contract now exists and the bank accounts
    // are empty, so the charge passes the first condition and stops at the next.
    await platform.reset({
      fixture: 'checkout',
      now,
      collections: { ...withContract, bankAccounts: [] },
    });
    // The online payment type is still selected from the first attempt, so submitting again is
    // enough.
    await visible(page, 'new-sale-submit').click();
    assert.equal(
      await text(page, 'alert-message'),
      'Para Cobrar com Pagamento Online, você precisa cadastrar seus dados bancários.',
    );
    // The second button of this alert leads on to the bank details, where button 0 merely closed
    // the earlier one.
    await visible(page, 'alert-button-1').click();
    await page
      .getByText('Dados bancários')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });
  },
  options,
);
