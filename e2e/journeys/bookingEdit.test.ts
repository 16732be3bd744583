/*
 * Five journeys cover repeating, moving and deleting bookings, and a save that fails. The two
 * about repetition start from a new booking made by buildBooking, while the others open today's
 * stored booking through openEdit. What the screen shows in São Paulo time is checked against the
 * platform's request log or bookings collection, which hold UTC: 14:00 on screen is 17:00 there.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { buildBooking, visible } from '../harness/bookingForm';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';

// 10:00 in São Paulo; Maria's haircut with Ana is today at 10:00.
const now = new Date('2027-03-10T13:00:00Z');
const options = { signedInAs: 'owner' as const, now };

/**
 * Appears after a successful save, so waiting for it also ensures that the request is in the log
 * and the data is stored before either is read.
 */
const QUESTION =
  'Sua reserva foi salva com sucesso. Deseja enviar a confirmação pelo Whats app ao seu cliente?';

/**
 * Returns only when the first booking card is visible, so callers can act on the form straight
 * away. The click is forced because an agenda event lets the press through to the grid beneath it.
 */
async function openEdit(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await visible(page, `agenda-event-${ids.bookingToday}`).click({ timeout: 20000, force: true });
  await visible(page, 'details-edit').click({ timeout: 20000 });
  await page.getByText('Editar Reserva').first().waitFor();
  await visible(page, 'edit-booking-card-0').waitFor();
}

/**
 * Just the fields these journeys read. A stored booking may have no start time, which the filter
 * on start times has to allow for.
 */
interface StoredBooking {
  id: string;
  bookingTransactionId?: string;
  status?: string;
  startTime?: string | null;
}

journey(
  'a weekly repetition adds three copies, and the save sends the four bookings in one request',
  async ({ page, openApp }) => {
    await buildBooking(page, openApp);
    await visible(page, 'more-info-repeat-0').click();
    await page.getByText('Regras de Repetição').waitFor();
    await visible(page, 'repeat-frequency').selectOption({ label: 'Semanalmente' });
    await visible(page, 'repeat-until').selectOption({ label: 'Depois de' });
    await visible(page, 'repeat-count').selectOption({ label: '3 reservas' });
    await visible(page, 'repeat-calculate').click();
    await page.getByText('Os seguintes agendamentos serão adicionados ao calendário').waitFor();
    for (const row of [0, 1, 2]) await visible(page, `repeat-copy-${row}`).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/bookingEdit-repeat.png' });
    await visible(page, 'repeat-save').click();
    // The preview numbers the copies alone, 0 to 2, but on the form card 0 is the source and the
    // copies are cards 1 to 3. Card 3 is therefore the last to arrive.
    await visible(page, 'more-info-card-3').waitFor();

    await visible(page, 'more-info-save').click();
    await page.getByText(QUESTION).waitFor();
    const created = await platform.requests({ operation: 'bookingTransactions.createAll' });
    assert.equal(created.length, 1);
    // Order counts here: the source comes first, then the copies seven days apart, from 11 March
    // over the month's end to 1 April.
    const sent = (created[0].body as { bookings: { start_time?: string }[] }).bookings;
    assert.deepEqual(
      sent.map((entry) => entry.start_time),
      // Copies are written in UTC, as the picker writes the source.
      [
        '2027-03-11T17:00:00.000Z',
        '2027-03-18T17:00:00.000Z',
        '2027-03-25T17:00:00.000Z',
        '2027-04-01T17:00:00.000Z',
      ],
    );
    await visible(page, 'alert-button-0').click();
    await page.getByText('Reserva inserida na sua agenda').waitFor();
  },
  options,
);

journey(
  'a weekly repetition at 23:07: every copy shows 23:07, opened with "Editar" too, and is stored so',
  async ({ page, openApp }) => {
    // 23:07 in São Paulo already belongs to the next day in UTC, so mixing up local and UTC dates
    // would put a wrong day on the cards.
    await buildBooking(page, openApp, false, '2027-03-11T23:07');
    await visible(page, 'more-info-repeat-0').click();
    await visible(page, 'repeat-frequency').selectOption({ label: 'Semanalmente' });
    await visible(page, 'repeat-until').selectOption({ label: 'Depois de' });
    await visible(page, 'repeat-count').selectOption({ label: '3 reservas' });
    await visible(page, 'repeat-calculate').click();
    for (const row of [0, 1, 2]) await visible(page, `repeat-copy-${row}`).waitFor();
    await visible(page, 'repeat-save').click();
    await visible(page, 'more-info-card-3').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/bookingEdit-repeat2307-form.png' });

    const days = ['11/03', '18/03', '25/03', '01/04'];
    for (const [index, day] of days.entries()) {
      const card = visible(page, `more-info-card-${index}`);
      // The day and the time may stand on separate lines of the card. [\s\S]* crosses line breaks,
      // which a plain dot would not.
      assert.match(await card.innerText(), new RegExp(`${day}[\\s\\S]*23:07`));
      // "Editar" opens the copy at its own time; "Adicionar Serviço" keeps it there.
      await visible(page, `more-info-card-${index}-edit`).click();
      const date = visible(page, 'select-service-date');
      await date.waitFor({ timeout: 20000 });
      assert.match(await date.innerText(), new RegExp(`${day}[\\s\\S]*23:07`));
      if (index === 1)
        await page.screenshot({ path: 'e2e/artifacts/bookingEdit-repeat2307-edit.png' });
      await page.getByText('Adicionar Serviço').click();
      await visible(page, `more-info-card-${index}`).waitFor();
      assert.match(
        await visible(page, `more-info-card-${index}`).innerText(),
        new RegExp(`${day}[\\s\\S]*23:07`),
      );
    }

    await visible(page, 'more-info-save').click();
    await page.getByText(QUESTION).waitFor();
    const created = await platform.requests({ operation: 'bookingTransactions.createAll' });
    assert.equal(created.length, 1);
    const sent = (created[0].body as { bookings: { start_time?: string; end_time?: string }[] })
      .bookings;
    // 23:07 in São Paulo is 02:07 UTC of the next day.
    const starts = [
      '2027-03-12T02:07:00.000Z',
      '2027-03-19T02:07:00.000Z',
      '2027-03-26T02:07:00.000Z',
      '2027-04-02T02:07:00.000Z',
    ];
    assert.deepEqual(
      sent.map((entry) => entry.start_time),
      starts,
    );
    // A booking that starts this late can end on the next day, so both ends are compared as
    // instants and not by their clock times.
    for (const entry of sent)
      assert.ok(Date.parse(entry.end_time!) > Date.parse(entry.start_time!));
    await visible(page, 'alert-button-0').click();
    await page.getByText('Reserva inserida na sua agenda').waitFor();
    // Stored times carry neither milliseconds nor a zone, so "2027-03-12T02:07:00" is matched as
    // the beginning of "2027-03-12T02:07:00.000Z". A booking without a start falls back to "-",
    // which begins none of them, whereas an empty string would match every one. Sorting puts the
    // ISO strings in time order, the order of starts.
    const stored = (await platform.collection<StoredBooking>('bookings'))
      .filter((booking) => starts.some((start) => start.startsWith(booking.startTime ?? '-')))
      .map((booking) => booking.startTime)
      .sort();
    assert.deepEqual(
      stored,
      starts.map((start) => start.slice(0, 19)),
    );
  },
  options,
);

journey(
  'editing a booking moves it to the time chosen in the picker',
  async ({ page, openApp }) => {
    await openEdit(page, openApp);
    await visible(page, 'edit-booking-card-0-edit').click();
    await visible(page, 'select-service-date').click({ timeout: 20000 });
    // The picker takes local time: 16:30 here has to be stored as 19:30:00.
    await visible(page, 'modal-calendar-wheel').fill('2027-03-10T16:30');
    await page.getByText('Aplicar', { exact: true }).click();
    await page.screenshot({ path: 'e2e/artifacts/bookingEdit-picker.png' });
    await visible(page, 'select-service-add').click();
    await visible(page, 'edit-booking-save').click();
    await page.getByText(QUESTION).waitFor();
    await visible(page, 'alert-button-0').click();
    // Comparing all bookings of the transaction shows that the existing one was moved: an added
    // copy or a new id would fail.
    const stored = (await platform.collection<StoredBooking>('bookings')).filter(
      (booking) => booking.bookingTransactionId === ids.transactionToday,
    );
    assert.deepEqual(
      stored.map((booking) => [booking.id, booking.startTime]),
      [[ids.bookingToday, '2027-03-10T19:30:00']],
    );
  },
  options,
);

journey(
  'deleting a booking sets it inactive and returns to today without it',
  async ({ page, openApp }) => {
    await openEdit(page, openApp);
    await visible(page, 'edit-booking-delete').click();
    await page.getByText('Você tem certeza que deseja excluir a reserva?').waitFor();
    await page.getByText('Sim', { exact: true }).click();
    await page.getByText('Reserva excluída com sucesso.').waitFor();
    // The record is still found by its id, because deleting changes its status and does not remove
    // it from the collection.
    const booking = (await platform.collection<StoredBooking>('bookings')).find(
      (one) => one.id === ids.bookingToday,
    );
    assert.equal(booking?.status, 'inactive');
    // The day view has to be up before the count below, which does not wait and would also give 0
    // on a page still loading.
    await visible(page, 'agenda-day').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/bookingEdit-deleted.png' });
    assert.equal(await visible(page, `agenda-event-${ids.bookingToday}`).count(), 0);
  },
  options,
);

journey(
  'a save answered by a bare 502 tells the user in words and keeps the changes',
  async ({ page, openApp }) => {
    await openEdit(page, openApp);
    await visible(page, 'edit-booking-note').fill('Trazer a toalha');
    // The scripted reply is HTML without any message for the user, so the app has to supply its
    // own wording. It is set before the save, which is the request it answers.
    await platform.script('bookingTransactions.update', {
      status: 502,
      body: '<html>Bad Gateway</html>',
      headers: { 'content-type': 'text/html' },
    });
    await visible(page, 'edit-booking-save').click();
    await page
      .getByText('Não foi possível concluir agora. Tente novamente em instantes.')
      .first()
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/bookingEdit-badGateway.png' });
    // Neither pattern may reach the page: both are typical wording of an HTTP client's own errors.
    assert.equal(await page.getByText(/status code|Request failed/).count(), 0);
    await visible(page, 'alert-button-0').click();
    await visible(page, 'edit-booking-note').waitFor();
    // The note was never stored, so finding it here means that the form kept its contents through
    // the failure.
    assert.equal(await visible(page, 'edit-booking-note').inputValue(), 'Trazer a toalha');
  },
  options,
);
