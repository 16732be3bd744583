/*
 * Follows a new booking from the filled form to the stored record, first on the normal road, then
 * with a failed creation and with a lost reply. The shared form helper brings the page to the
 * point of saving, and the scripts for the platform are set between that and the tap on save.
 * Results are read in three places: the messages on screen, the requests the platform received and
 * the records it holds.
 */
import assert from 'node:assert/strict';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { buildBooking, visible } from '../harness/bookingForm';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';

// 10:00 in São Paulo.
const now = new Date('2027-03-10T13:00:00Z');
/**
 * Without the const assertion the role would widen to string and no longer fit a parameter typed
 * as a set of role names.
 */
const options = { signedInAs: 'owner' as const, now };

journey(
  'a new booking is checked, saved and confirmed on WhatsApp, and the agenda shows its day',
  async ({ page, context, openApp }) => {
    const opened: string[] = [];
    // The route is set on the context, not the page, because the WhatsApp link opens in a popup,
    // which is a page of its own. It must be in place before the popup opens; it then records the
    // address and answers locally.
    await context.route('**/wa.me/**', async (route) => {
      opened.push(route.request().url());
      await route.fulfill({ status: 200, body: 'ok' });
    });
    await buildBooking(page, openApp, true);
    // The vacancy check succeeds with status 200, yet its message makes the app ask first. Saving
    // goes on after "Sim".
    await platform.script('professionals.hasVacancies', {
      status: 200,
      body: { message: 'A profissional já tem uma reserva neste horário.' },
    });
    await visible(page, 'more-info-save').click();
    await page.getByText('Atenção!').waitFor();
    await page.getByText('A profissional já tem uma reserva neste horário.').waitFor();
    await page.getByText('Sim', { exact: true }).click();

    await page
      .getByText(
        'Sua reserva foi salva com sucesso. Deseja enviar a confirmação pelo Whats app ao seu cliente?',
      )
      .waitFor();
    const [vacancy] = await platform.requests({ operation: 'professionals.hasVacancies' });
    // The same moment travels in two forms: the vacancy query carries local time with its offset,
    // 14:00-03:00, and the creation body carries UTC, 14 + 3 = 17:00Z.
    assert.equal(vacancy.query.date, '2027-03-11T14:00:00-03:00');
    const [created] = await platform.requests({ operation: 'bookingTransactions.createAll' });
    const body = created.body as { bookings: Record<string, unknown>[] };
    assert.equal(body.bookings.length, 1);
    assert.equal(body.bookings[0].start_time, '2027-03-11T17:00:00.000Z');
    assert.equal(body.bookings[0].clientId, ids.clientMaria);

    // The wait starts before the tap, since a popup that opened earlier than the wait would be
    // missed.
    const popup = page.waitForEvent('popup');
    await visible(page, 'alert-button-1').click();
    await (await popup).close();
    await page.bringToFront();
    await page.getByText('Reserva inserida na sua agenda').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/newBooking-agenda.png' });
    // If no link was opened, the empty string makes the match below fail plainly; decoding
    // undefined would give the text "undefined" instead.
    const text = decodeURIComponent(opened[0] ?? '');
    assert.match(text, /Oii Maria Oliveira, você tem uma nova reserva no\(a\) Studio Bela Vista!/);
    assert.match(text, /Link da reserva: /);
    await visible(page, 'alert-button-0').click();

    const stored = await platform.collection<{ client?: { id?: string }; startTime?: string }>(
      'bookings',
    );
    // The stored start time has no zone mark but is the UTC hour, 17:00 for a visit at 14:00 in
    // São Paulo. Searching the whole collection leaves room for the fixture's own bookings.
    assert.ok(
      stored.some(
        (one) => one.client?.id === ids.clientMaria && one.startTime === '2027-03-11T17:00:00',
      ),
    );
    await page.getByText('Manicure').first().waitFor();
  },
  options,
);

journey(
  'a failed creation keeps the form and tells how many bookings were not saved',
  async ({ page, openApp }) => {
    await buildBooking(page, openApp);
    await platform.script('bookingTransactions.createAll', { status: 500, body: { message: 'x' } });
    await visible(page, 'more-info-save').click();
    // The 1 in the message is the number of bookings in this form that were not saved.
    await page.getByText('Erro ao tentar salvar em 1 reservas').waitFor();
    await visible(page, 'more-info-card-0').waitFor();
    assert.equal(await page.getByText('Reserva inserida na sua agenda').count(), 0);
  },
  options,
);

journey(
  'a new booking whose reply was lost is found among the client visits: one visit, no failure',
  async ({ page, openApp }) => {
    await buildBooking(page, openApp);
    // Counted before the save, so that the check does not depend on how many visits the fixture
    // holds.
    const before = (await platform.collection('bookingTransactions')).length;
    await platform.script('bookingTransactions.createAll', { dropAfter: true });
    await visible(page, 'more-info-save').click();

    await page
      .getByText('A resposta do servidor não chegou, mas conferimos: a reserva está na agenda.')
      .waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/newBooking-lost-reply.png' });
    assert.equal(
      (await platform.requests({ operation: 'bookingTransactions.createAll' })).length,
      1,
    );
    assert.equal((await platform.collection('bookingTransactions')).length, before + 1);
    assert.equal(await page.getByText('Erro ao tentar salvar em 1 reservas').count(), 0);

    await visible(page, 'alert-button-0').click();
    await page.getByText('Reserva inserida na sua agenda').waitFor();
    // Counted a second time because closing the alert and returning to the agenda must not send
    // the creation again.
    assert.equal(
      (await platform.requests({ operation: 'bookingTransactions.createAll' })).length,
      1,
    );
  },
  options,
);
