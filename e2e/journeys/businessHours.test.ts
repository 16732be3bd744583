/*
 * Drives the business hours editor through one browser journey: it checks the week, edits Monday,
 * copies that day to Sunday and Tuesday, changes three booking settings and saves. The helpers at
 * the top resolve a test id to its first visible match, so each step acts on what is on screen.
 * Assertions start with what the page shows and end with the request body the platform recorded.
 * The steps build on one another: the Sunday breaks checked in the body exist only because Monday
 * was edited and copied before.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openFromProfile } from '../harness/profileMenu';

const now = new Date('2027-03-10T13:00:00Z');

/**
 * Filters by visibility before taking the first match, so a hidden element with the same test id
 * earlier in the page is not picked.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });
/**
 * Line breaks and repeated spaces inside an element collapse to one space, so the comparisons
 * below don't depend on how the markup is split.
 */
const text = async (page: Page, testId: string) =>
  ((await visible(page, testId).textContent()) ?? '').replace(/\s+/g, ' ').trim();

/**
 * Needs the time sheet to be open already. It doesn't check whether the time was accepted; that is
 * left to the caller.
 */
async function pick(page: Page, time: string) {
  await visible(page, 'business-break-time-input').fill(time);
  await visible(page, 'business-break-time-apply').click();
}

journey(
  'a manager changes the week, a day with its breaks for two more days, and the booking settings',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.Profile.BusinessHours');
    await shown(page, 'business-hours-editor');
    await page.getByText('Editar horários da semana').first().waitFor();
    await page.getByText('Horário de funcionamento', { exact: true }).waitFor();
    for (const day of ['Domingo', 'Segunda-feira', 'Terça-feira', 'Sábado']) {
      await page.getByText(day, { exact: true }).first().waitFor();
    }
    // The number in these ids is the weekday, from 0 for Sunday to 6 for Saturday. Break ids add a
    // position: `break-1-0` is Monday's first break.
    assert.equal(await text(page, 'business-hours-closed-0'), 'Fechado');
    assert.equal(await text(page, 'business-hours-times-1'), '09:00 - 19:00');
    assert.equal(await text(page, 'business-hours-times-6'), '09:00 - 14:00');
    assert.equal(await text(page, 'business-hours-break-1-0'), 'Intervalo de pausa 12:00 - 13:00');
    await page.screenshot({ path: 'e2e/artifacts/businessHours-week.png' });

    // Monday: a second break, an overlapping pick refused and shown again.
    await visible(page, 'business-hours-edit-1').click();
    await shown(page, 'business-break');
    await page.getByText('Editar horário do dia').first().waitFor();
    await page.getByText('Defina os horários em que você atende.').waitFor();
    await visible(page, 'business-break-add').click();
    // The new break comes second, at position 1. The pattern accepts any punctuation or spacing
    // between the two times.
    assert.match(await text(page, 'business-break-break-1'), /^14:00\W*15:00/);
    await visible(page, 'business-break-break-edit-1').click();
    // 12:30 falls inside the first break, 12:00 to 13:00, which is what triggers the refusal.
    await pick(page, '12:30');
    await shown(page, 'business-break-message');
    await page
      .getByText('Você já possui um horário de pausa configurado para este horário.', {
        exact: false,
      })
      .waitFor();
    await visible(page, 'business-break-message-apply').click();
    await shown(page, 'business-break-time-sheet');
    // Cancelling leaves the second break at 14:00 to 15:00, the value expected on the copied days.
    await visible(page, 'business-break-time-cancel').click();

    // The same hours for Sunday and Tuesday; Tuesday has a break of its own.
    await page.getByText('Quer usar estes mesmos horários para outros dias?').waitFor();
    await visible(page, 'business-break-day-0').click();
    await visible(page, 'business-break-day-2').click();
    await page.screenshot({ path: 'e2e/artifacts/businessHours-day.png' });
    await visible(page, 'business-break-save').click();
    await page.getByText('Substituir horários existentes?').waitFor();
    await visible(page, 'business-break-message-apply').click();

    // Sunday was closed at the start, so its times appear only once the copy has reached the week.
    await shown(page, 'business-hours-times-0');
    assert.equal(await text(page, 'business-hours-times-0'), '09:00 - 19:00');
    assert.equal(await text(page, 'business-hours-break-0-1'), 'Intervalo de pausa 14:00 - 15:00');
    assert.equal(await text(page, 'business-hours-break-2-1'), 'Intervalo de pausa 14:00 - 15:00');

    await visible(page, 'business-hours-time-lapse').selectOption({
      label: '30 minutos em 30 minutos',
    });
    await visible(page, 'business-hours-horizon').selectOption({ label: '1 semana' });
    await visible(page, 'business-hours-early-booking').selectOption({ label: '1:30 horas' });
    await page.screenshot({ path: 'e2e/artifacts/businessHours-settings.png', fullPage: true });
    await visible(page, 'business-hours-save').click();

    await shown(page, 'alert-message');
    assert.equal(await text(page, 'alert-title'), 'Atenção');
    assert.equal(await text(page, 'alert-message'), 'Dados alterados.');
    const [saved] = await platform.requests({
      operation: 'businesses.businessHours.updateHoursTimeLapseAvailabilityTime',
    });
    const body = saved.body as Record<string, unknown>;
    // The key list is compared in order, so adding, dropping or reordering a field fails here.
    assert.deepEqual(Object.keys(body), [
      'business_hours',
      'business_breaks',
      'time_lapse',
      'availability_time',
      'availability_time_ref',
      'earlyBookingId',
    ]);
    // The chosen labels reach the request as values: "30 minutos em 30 minutos" becomes 30, "1
    // semana" splits into 1 and `weeks`, and "1:30 horas" becomes the id `early-90`.
    assert.equal(body.time_lapse, 30);
    assert.equal(body.availability_time, 1);
    assert.equal(body.availability_time_ref, 'weeks');
    assert.equal(body.earlyBookingId, 'early-90');
    const hours = body.business_hours as { weekday: number; openTime: string }[];
    assert.deepEqual(
      hours.map((item) => item.weekday),
      [0, 1, 2, 3, 4, 5, 6],
    );
    const breaks = body.business_breaks as { weekday: number; openTime: string }[];
    // Sunday carries both of Monday's breaks, and the refused 12:30 is not among them.
    assert.deepEqual(
      breaks.filter((item) => item.weekday === 0).map((item) => item.openTime),
      ['12:00', '14:00'],
    );
    assert.deepEqual(pageErrors, []);
  },
  { signedInAs: 'owner', now },
);
