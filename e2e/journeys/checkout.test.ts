/*
 * Takes a visit from the agenda through checkout, covering a cash payment that succeeds, one that
 * is refused, one whose reply is lost, and a visit already waiting for an online payment. Each
 * journey runs on the same fixture and fixed clock. Scripted replies and altered records are set
 * on the platform before the step that meets them, and the outcome is read both from the page and
 * from the requests the platform recorded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

// 09:00 in São Paulo: today's visit of Maria is at 10:00.
const now = new Date('2027-03-10T12:00:00Z');
/**
 * The const assertion keeps the role as the literal 'owner'; without it the property would widen
 * to string.
 */
const options = { signedInAs: 'owner' as const, now, fixture: 'checkout' };

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
/**
 * Collapses each run of whitespace to one plain space. The pattern also matches a non-breaking
 * space, so a price compares equal to 'R$ 80,00' whichever kind the page renders.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();

/**
 * The press on the event is forced, which skips Playwright's check that the event itself receives
 * the pointer. Ends once the sale form is visible, so callers can read it at once.
 */
async function openCheckout(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await visible(page, `agenda-event-${ids.bookingToday}`).click({ timeout: 20000, force: true });
  await visible(page, 'details-right-button').click({ timeout: 20000 });
  await visible(page, 'new-sale').waitFor({ timeout: 20000 });
}

/**
 * Submitting only opens a confirmation; the payment goes out after its OK. Callers must have the
 * checkout open and any scripted reply in place, and they wait for the outcome themselves.
 */
async function payInCash(page: Page) {
  await visible(page, 'new-sale-payment-type').selectOption({ label: 'Dinheiro' });
  await visible(page, 'new-sale-submit').click();
  await page.getByText('Você está finalizando uma reserva.').waitFor();
  await visible(page, 'charge-modal-ok').click();
}

const cashPayments = () => platform.requests({ operation: 'payment.payCash' });
const salesTab = (page: Page) => visible(page, 'sales-tab').waitFor({ timeout: 20000 });

journey(
  'the checkout of today’s visit records the balance paid in cash and opens the sales tab',
  async ({ page, openApp }) => {
    await openCheckout(page, openApp);
    for (const shown of [
      'Checkout',
      'Serviços',
      'Pagamento',
      'Selecione o tipo de pagamento',
      'Total dos serviços',
      'Desconto',
      'Pagamento antecipado',
      'Saldo a pagar após o serviço',
    ]) {
      await page.getByText(shown, { exact: true }).locator('visible=true').first().waitFor();
    }
    assert.equal(
      await visible(page, 'new-sale-payment-type').locator('option').first().innerText(),
      'Como o cliente vai pagar?',
    );
    // The balance follows from the three lines above it: 80,00 less the 10,00 discount less the
    // 30,00 advance leaves 40,00.
    assert.equal(await text(page, 'new-sale-total'), 'R$ 80,00');
    assert.equal(await text(page, 'new-sale-discount'), 'R$ 10,00');
    assert.equal(await text(page, 'new-sale-advance'), 'R$ 30,00');
    assert.equal(await text(page, 'new-sale-balance'), 'R$ 40,00');
    assert.equal(await text(page, 'new-sale-submit'), 'Cobrar saldo');
    await page.screenshot({ path: 'e2e/artifacts/checkout.png' });

    // No payment type is chosen yet, so this press must end in an alert. The single request
    // compared at the end also proves that it charged nothing.
    await visible(page, 'new-sale-submit').click();
    assert.equal(await text(page, 'alert-title'), 'Atenção');
    assert.equal(
      await text(page, 'alert-message'),
      'Você precisa selecionar o meio que o cliente vai pagar.',
    );
    await visible(page, 'alert-button-0').click();

    // These are the steps of payInCash written out, so that a screenshot can be taken while the
    // confirmation is open.
    await visible(page, 'new-sale-payment-type').selectOption({ label: 'Dinheiro' });
    await visible(page, 'new-sale-submit').click();
    await page.getByText('Você está finalizando uma reserva.').waitFor();
    await visible(page, 'charge-modal-ok').waitFor();
    await page.waitForTimeout(600); // the dialog slides in
    await page.screenshot({ path: 'e2e/artifacts/checkout-confirm.png' });
    await visible(page, 'charge-modal-ok').click();
    await salesTab(page);
    const sent = await cashPayments();
    // Comparing the whole list checks the number of requests as well as the body. The amount is in
    // reais, 40 for 'R$ 40,00', and covers the balance only, not the 80,00 total.
    assert.deepEqual(
      sent.map((request) => request.body),
      [
        {
          amount: 40,
          payment_type: 'cash',
          pay_cash_request_booking_value: [{ booking_external_id: ids.transactionToday }],
          client_id: ids.clientMaria,
          recipient_id: ids.business,
        },
      ],
    );
  },
  options,
);

journey(
  'a refused payment shows the host’s message and keeps the checkout',
  async ({ page, openApp }) => {
    await openCheckout(page, openApp);
    // Scripted after the checkout has opened and before the payment is confirmed, so the refusal
    // meets this payment.
    await platform.script('payment.payCash', { status: 500, body: { message: 'X' } });
    await payInCash(page);
    await visible(page, 'alert-message').waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'alert-title'), 'Erro');
    assert.equal(await text(page, 'alert-message'), 'X');
    await visible(page, 'alert-button-0').click();
    await visible(page, 'new-sale').waitFor();
    // count() answers at once, so it is read after the alert is closed and the form is seen again.
    assert.equal(await visible(page, 'sales-tab').count(), 0);
  },
  options,
);

journey(
  'a payment whose reply was lost is read back and ends the checkout, sent once, no failure shown',
  async ({ page, openApp }) => {
    await openCheckout(page, openApp);
    await platform.script('payment.payCash', { dropAfter: true });
    await payInCash(page);
    await salesTab(page);
    assert.equal(await page.getByTestId('alert-host').count(), 0);
    // Only a count of exactly one passes. A resent payment would bring it to two and this wait
    // would fail.
    await until(async () => (await cashPayments()).length === 1, 'one payment request');
    const visit = (
      await platform.collection<{ id: string; paymentStatus: string }>('bookingTransactions')
    ).find((record) => record.id === ids.transactionToday);
    // The stored visit is completed although the page got no reply, so the payment did take effect
    // and sending it again would have charged twice.
    assert.equal(visit?.paymentStatus, 'completed');
  },
  options,
);

journey(
  'a visit waiting for an online payment offers to charge again and no edit',
  async ({ page, openApp }) => {
    const visits = await platform.collection<{ id: string; paymentStatus: string }>(
      'bookingTransactions',
    );
    // The whole list is handed back with one visit changed, which keeps the other visits as they
    // were. This runs before the app opens, so the checkout loads the changed status.
    await platform.reset({
      fixture: 'checkout',
      now,
      collections: {
        bookingTransactions: visits.map((visit) =>
          visit.id === ids.transactionToday ? { ...visit, paymentStatus: 'requested' } : visit,
        ),
      },
    });
    await openCheckout(page, openApp);
    await page.getByText('Aguardando autorização de pagamento do cliente.').waitFor();
    assert.equal(await text(page, 'new-sale-submit'), 'Cobrar novamente');
    // Read after the waiting notice and the button label have appeared; on a form still loading, a
    // missing edit button would prove nothing.
    assert.equal(await visible(page, 'new-sale-edit').count(), 0);
  },
  options,
);
