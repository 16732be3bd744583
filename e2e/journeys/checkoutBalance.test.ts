/*
 * Follows one visit whose balance changes behind an open checkout: an online request is made and
 * closed, the client pays it anyway, and the cashier then tries to charge the old balance in cash.
 * The page must notice the new balance instead of charging. The order of the steps is the point of
 * the journey, and the ledger's total in cents decides at the end whether anything was paid twice.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fixtureContract } from '../../dev/platform/fixtures/kivoPay';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

// 09:00 in São Paulo: today's visit of Maria is at 10:00. It owes 80,00 less a discount of 10,00,
// of which 30,00 were paid in advance: 40,00 are left.
const now = new Date('2027-03-10T12:00:00Z');
/**
 * 80,00 less the 10,00 discount is 70,00, in cents. The advance counts towards it, so this is
 * compared with all payments of the visit, not with the 40,00 left.
 */
const OWED_CENTS = 7000;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();

interface LedgerEntry {
  booking_transaction_id: string;
  payments: { payment_type: string | null; cents: number }[];
}
/**
 * A visit without a ledger entry yields an empty list, so the comparisons below fail with a
 * readable difference instead of an exception.
 */
const paymentsOfToday = async () =>
  (await platform.collection<LedgerEntry>('ledger')).find(
    (entry) => entry.booking_transaction_id === ids.transactionToday,
  )?.payments ?? [];
const amountReads = async () =>
  (await platform.requests({ operation: 'payment.fetchPaymentAnticipatedAmount' })).length;

journey(
  'a visit paid online after its request was closed is not charged again in cash',
  async ({ page, openApp }) => {
    await platform.reset({
      fixture: 'checkout',
      now,
      collections: { contracts: [fixtureContract] },
    });
    await openApp();
    await visible(page, `agenda-event-${ids.bookingToday}`).click({ timeout: 20000, force: true });
    await visible(page, 'details-right-button').click({ timeout: 20000 });
    await visible(page, 'new-sale').waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'new-sale-balance'), 'R$ 40,00');

    // The checkout asks for an online payment; the request is closed with the cross.
    await visible(page, 'new-sale-payment-type').selectOption({ label: 'Pagamento online' });
    await visible(page, 'new-sale-submit').click();
    await visible(page, 'modal-checkout-qr').waitFor({ timeout: 20000 });
    // Counted before the cross is pressed. Taken afterwards, the number could already include the
    // read that closing causes, and the wait below would never see it grow.
    const readsBeforeCross = await amountReads();
    await visible(page, 'modal-checkout-close').click();
    // Moves the page's clock forward by 400 ms and fires the timers due in that span, so the
    // closing dialog need not wait for real time.
    await page.clock.runFor(400);
    await visible(page, 'modal-checkout').waitFor({ state: 'detached', timeout: 20000 });
    await until(async () => (await amountReads()) > readsBeforeCross, 'the balance read again');
    await visible(page, 'new-sale-pending').waitFor();

    // The client pays online meanwhile.
    const [request] = await platform.collection<{ payment_request_id: string }>('paymentRequests');
    // Plays the client through a control route of the host, so the open page is not told of the
    // payment by anything it did itself.
    const paid = await fetch(
      `${settings.mainUrl}/__control/payment-requests/${request.payment_request_id}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ action: 'pay', payment_type: 'pix' }),
      },
    );
    assert.equal(paid.status, 200);

    // Cash at the balance once shown: the checkout reads it again first.
    await visible(page, 'new-sale-payment-type').selectOption({ label: 'Dinheiro' });
    // Emptied just before the press, so the list read later holds only what the checkout sent from
    // here on and not its earlier reads of the balance.
    await platform.clearRequests();
    await visible(page, 'new-sale-submit').click();
    // The page still offered 40,00 while the host now has 0,00 left. The difference stops the
    // charge before any confirmation.
    assert.equal(await text(page, 'alert-title'), 'O saldo mudou');
    assert.equal(
      await text(page, 'alert-message'),
      'O saldo a pagar foi atualizado. Confira o novo saldo e cobre novamente.',
    );
    await visible(page, 'alert-button-0').click();
    await visible(page, 'new-sale-paid').waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'new-sale-paid'), 'Esta reserva já está paga.');
    assert.equal(await text(page, 'new-sale-balance'), 'R$ 0,00');
    // With nothing left to pay, the button itself is gone, so a second press cannot start a
    // charge.
    assert.equal(await page.getByTestId('new-sale-submit').count(), 0);
    assert.equal(await page.getByTestId('charge-modal').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/checkout-balance-paid.png' });

    // What reached the host after the online payment: the visit and its balance read again, and
    // no payment in person.
    const sent = (await platform.requests()).map((item) => item.operation);
    console.log(`requests after the online payment: ${JSON.stringify(sent)}`);
    assert.ok(sent.includes('bookingTransactions.findById'));
    assert.ok(sent.includes('payment.fetchPaymentAnticipatedAmount'));
    assert.equal(sent.filter((operation) => operation === 'payment.payCash').length, 0);
    // Nothing beyond what was owed: the advance and the online payment, no cash.
    const payments = await paymentsOfToday();
    // The first is the advance and the second the online payment. A cash charge would show here as
    // a third entry.
    assert.deepEqual(
      payments.map((payment) => payment.payment_type),
      ['pix', 'pix'],
    );
    // 3000 for the advance and 4000 paid online give 7000. Cash on top would have made it 11000.
    assert.equal(
      payments.reduce((sum, payment) => sum + payment.cents, 0),
      OWED_CENTS,
    );
  },
  { signedInAs: 'owner', now, fixture: 'checkout' },
);
