/*
 * Journeys through the details of a visit opened from the agenda: accepting or refusing a request,
 * cancelling with or without a refund, and saving a note. A press in the page is followed by a
 * wait for its visible outcome, after which the request bodies and the platform's stored records
 * are compared with what the press should cause. The cancelling journeys share one path to the
 * refund question and one expected cancellation body. The order of refund first and cancellation
 * second matters most in the retry journey, where the second step fails once.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ADVANCE_PAID } from '../../dev/platform/fixtures/bookingDetails';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';

// 09:00 in São Paulo: today's visits at 10:00 (paid in advance) and 15:00 (a request).
const now = new Date('2027-03-10T12:00:00Z');
const options = { signedInAs: 'owner' as const, now, fixture: 'bookingDetails' };

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/**
 * The right button serves as the sign that the details are ready, since the journeys go on to
 * press one of the two buttons or the note.
 */
async function openDetails(page: Page, openApp: () => Promise<void>, bookingId: string) {
  await openApp();
  // Events let the press through to the day, which finds the event under it.
  await visible(page, `agenda-event-${bookingId}`).click({ timeout: 20000, force: true });
  await visible(page, 'details-right-button').waitFor({ timeout: 20000 });
}

/**
 * Gives one body per recorded request, so the length of the result is also the number of calls,
 * and an empty array shows that the operation was not called.
 */
const bodies = async (operation: string) =>
  (await platform.requests({ operation })).map((request) => request.body);

/**
 * One shape for records of both bookings and bookingTransactions, which is why the fields besides
 * id are optional: a booking is read for its status, a transaction for its paymentStatus or
 * internalNote.
 */
interface StoredRecord {
  id: string;
  status?: string;
  paymentStatus?: string;
  cancellationReason?: string;
  internalNote?: string;
}

/**
 * Gives undefined when no record has the id; the callers read through ?. so that a missing record
 * fails their comparison instead of throwing a TypeError.
 */
const stored = async (name: string, id: string) =>
  (await platform.collection<StoredRecord>(name)).find((record) => record.id === id);

journey(
  'accepting a pending request activates its bookings and turns the buttons to checkout',
  async ({ page, openApp }) => {
    await openDetails(page, openApp, ids.bookingRequest);
    await visible(page, 'details-warning').waitFor();
    assert.equal(await visible(page, 'details-right-button').innerText(), 'Aceitar');

    await visible(page, 'details-right-button').click();
    // The new button text marks the end of the update. The record is read once below, without
    // polling, so reading it before this wait could find no request yet.
    await page.getByText('Checkout', { exact: true }).waitFor();
    assert.deepEqual(await bodies('bookings.bookingUpdateAll'), [
      { bookings: [{ id: ids.bookingRequest, status: 'active' }] },
    ]);
    // The visit is read again, so its cards show the new status.
    assert.equal(
      (await platform.requests({ operation: 'bookingTransactions.findById' })).length,
      2,
    );
    assert.equal((await stored('bookings', ids.bookingRequest))?.status, 'active');
    assert.equal(await visible(page, 'details-warning').count(), 0);
  },
  options,
);

journey(
  'refusing a request after the confirmation',
  async ({ page, openApp }) => {
    await openDetails(page, openApp, ids.bookingRequest);
    await visible(page, 'details-left-button').click();
    await visible(page, 'refuse-yes').click();
    // The locator is evaluated again on each try and matches visible elements only, so this is met
    // as soon as no visible left button remains, even if a hidden one stays in the page.
    await visible(page, 'details-left-button').waitFor({ state: 'detached' });
    assert.deepEqual(await bodies('bookings.bookingUpdateAll'), [
      { bookings: [{ id: ids.bookingRequest, status: 'refuse' }] },
    ]);
    assert.equal((await stored('bookings', ids.bookingRequest))?.status, 'refuse');
  },
  options,
);

/**
 * The fields expected both when the cancellation values are asked for and when the refund is made.
 * The creation date that travels with them is not pinned here.
 */
const refundBody = {
  recipient_id: ids.business,
  booking_transaction_id: ids.transactionToday,
  services_id: [ids.serviceCut],
};
/**
 * The same cancellation is expected with a refund, without one and on a retry; what differs
 * between those cases is the refund request.
 */
const cancelBody = {
  id: ids.transactionToday,
  paymentStatus: 'cancelled',
  cancellationReason: 'business',
};

async function openCancel(page: Page, openApp: () => Promise<void>) {
  await openDetails(page, openApp, ids.bookingToday);
  await visible(page, 'details-left-button').click();
  const question = visible(page, 'cancel-question');
  // The answer button appears once the question is ready, so the text with the amount is read
  // after it. Whitespace is normalised because a currency format may put a non-breaking space
  // after R$, which the plain space in the pattern would not match.
  await page.getByText('Sim, estornar').waitFor({ timeout: 20000 });
  assert.match(
    (await question.innerText()).replace(/\s/g, ' '),
    /^Deseja estornar o valor de R\$ 15,00 pago pelo cliente\?$/,
  );
}

journey(
  'cancelling with the refund gives the advance back and cancels the visit',
  async ({ page, openApp }) => {
    await openCancel(page, openApp);
    const [values] = await bodies('payment.fetchCancellationValues');
    // Strict deep equality tells a missing key from one set to undefined, so the date is
    // overwritten with undefined on both sides. That leaves the other fields compared exactly, and
    // an unexpected extra field still fails.
    assert.deepEqual(
      { ...(values as object), date_booking_created: undefined },
      {
        ...refundBody,
        date_booking_created: undefined,
      },
    );

    await visible(page, 'cancel-right').click();
    await page.getByText('Agendamento cancelado!').waitFor();
    const [refund] = await bodies('payment.paymentRefund');
    // The refund must repeat the body used to fetch the values, including the date left out of the
    // comparison above.
    assert.deepEqual(refund, values);
    assert.deepEqual(await bodies('bookingTransactions.update'), [cancelBody]);
    const refunds = await platform.collection<{ amount: number }>('refunds');
    assert.deepEqual(
      refunds.map((r) => r.amount),
      [ADVANCE_PAID],
    );
    assert.equal(
      (await stored('bookingTransactions', ids.transactionToday))?.paymentStatus,
      'cancelled',
    );

    await visible(page, 'cancel-confirmation-close').click();
    await visible(page, 'agenda-screen').waitFor();
  },
  options,
);

journey(
  'cancelling with "Não, apenas cancelar" keeps the payment',
  async ({ page, openApp }) => {
    await openCancel(page, openApp);
    await page.getByText('Não, apenas cancelar').click();
    await page.getByText('Agendamento cancelado!').waitFor();
    // Read after the confirmation text, when the cancellation has gone through, so an empty list
    // means the refund was skipped rather than still on its way.
    assert.deepEqual(await bodies('payment.paymentRefund'), []);
    assert.deepEqual(await bodies('bookingTransactions.update'), [cancelBody]);
    assert.deepEqual(await platform.collection('refunds'), []);
  },
  options,
);

journey(
  'a cancellation that fails after the refund is retried without a second refund',
  async ({ page, openApp }) => {
    await openCancel(page, openApp);
    // Scripted before the press so that the first cancellation meets the 500, after the refund has
    // already been made. The second press is answered normally.
    await platform.script('bookingTransactions.update', {
      status: 500,
      body: { message: 'Falha ao cancelar' },
    });
    await visible(page, 'cancel-right').click();
    await visible(page, 'alert-message').waitFor({ timeout: 20000 });
    assert.equal(await visible(page, 'alert-message').innerText(), 'Falha ao cancelar');
    // The alert has to be closed before the cancel button behind it can be pressed again.
    await visible(page, 'alert-button-0').click();

    await visible(page, 'cancel-right').click();
    await page.getByText('Agendamento cancelado!').waitFor();
    // Two presses give one refund request and two identical cancellations: the first press refunds
    // and then fails, the second goes straight to the cancellation. The stored refunds confirm
    // that the money was returned once.
    assert.equal((await bodies('payment.paymentRefund')).length, 1);
    assert.deepEqual(await bodies('bookingTransactions.update'), [cancelBody, cancelBody]);
    assert.equal((await platform.collection('refunds')).length, 1);
  },
  options,
);

journey(
  'saving the internal note',
  async ({ page, openApp }) => {
    await openDetails(page, openApp, ids.bookingToday);
    await visible(page, 'details-note').click();
    await visible(page, 'note-input').fill('Prefere atendimento pela manhã');
    await visible(page, 'note-save').click();
    await page.getByText('Nota Salva com sucesso!').waitFor({ timeout: 20000 });
    assert.deepEqual(await bodies('internalNote.saveInternalNote'), [
      { internalNote: 'Prefere atendimento pela manhã' },
    ]);
    // The note was opened from a booking but is kept on its transaction, so that is the record to
    // look at.
    assert.equal(
      (await stored('bookingTransactions', ids.transactionToday))?.internalNote,
      'Prefere atendimento pela manhã',
    );
  },
  options,
);
