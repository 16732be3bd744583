/*
 * Walks the owner's main screens with the app set to Spanish and checks their texts. The language
 * is put on the browser context before the app opens, so the first screen already starts in it. On
 * a screen, a few expected phrases are looked for, and then a shared step takes a picture and
 * scans for untranslated text. The fixtures and the clock change from journey to journey, as the
 * screens need a booking request, open charges or packages to show.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { packageIds } from '../../dev/platform/fixtures/packages';
import { journey } from '../harness/journey';
import {
  firstChargeRow,
  inLanguage,
  languageShot,
  openBookingRequest,
  sendReminder,
  whatsappLinks,
} from '../harness/language';
import { shows } from '../harness/onboarding';
import { openFromProfile, openKivoPayMenu, shown } from '../harness/profileMenu';
import { assertTranslated } from '../harness/untranslated';

// Each screen is photographed and read for texts left in Portuguese or shown in English.
async function shot(page: Page, name: string) {
  await languageShot(page, 'es-ES', name);
  await assertTranslated(page, 'es-ES', { screen: name });
}

const now = new Date('2027-03-10T12:00:00Z');

journey(
  'in Spanish the agenda, a booking request and its WhatsApp reminder read as Spanish',
  async ({ page, context, openApp, pageErrors }) => {
    // Set up before the app opens, so that the link opened by the reminder later on is collected
    // in the value handed to sendReminder.
    const opened = await whatsappLinks(context);
    await inLanguage(context, 'es-ES');
    await openApp();
    await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
    await shot(page, 'agenda');
    await openBookingRequest(page);
    assert.equal(await shown(page, 'details-right-button').innerText(), 'Aceptar');
    await shows(page, 'Detalles de la reserva');
    await shows(page, 'Servicios');
    await shot(page, 'booking-details');

    const text = await sendReminder(page, opened, 'Enviar recordatorio de la cita');
    // The Spanish reminder gives the service and date before the link.
    assert.match(text, /^Hola .+, tienes una nueva reserva en el\/la .+!\n\nServicio y fecha: /);
    assert.match(
      text,
      /\n\nEnlace de la reserva: .*\n\nDirección: .*\n\nSerá un placer atenderte\.$/,
    );
    // Errors are turned into strings so that a failed comparison prints their messages.
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', now, fixture: 'bookingDetails' },
);

journey(
  'in Spanish the sales tab shows what is to be charged in Spanish',
  async ({ page, context, openApp }) => {
    await inLanguage(context, 'es-ES');
    await openApp();
    // Gives the text of the first row, in which both the paid and the outstanding amount carry a
    // caption.
    const row = await firstChargeRow(page);
    assert.match(row, /Pagado/);
    assert.match(row, /Por pagar/);
    await shows(page, 'POR COBRAR');
    await shows(page, 'HISTORIAL DE VENTAS');
    await shot(page, 'sales-tab');
  },
  { signedInAs: 'owner', now, fixture: 'toBeCharged' },
);

journey(
  'in Spanish the business data menu and the packages list read as Spanish',
  async ({ page, context, openApp }) => {
    await inLanguage(context, 'es-ES');
    await openApp();
    await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
    await shown(page, 'business-data-screen').waitFor({ timeout: 20000 });
    await shows(page, 'Datos de la empresa');
    await shows(page, 'Servicios');
    await shot(page, 'business-data');
    // The packages list is reached through the business data screen, so its route is not opened on
    // its own.
    await shown(page, 'business-data-packages').click();
    await shown(page, `package-row-${packageIds.first}`).waitFor({ timeout: 20000 });
    await shows(page, 'Planes y paquetes');
    await shot(page, 'packages');
  },
  { signedInAs: 'owner', fixture: 'packages' },
);

journey(
  'in Spanish the Kivo Pay menu and the withdrawal screen read as Spanish',
  async ({ page, context, openApp }) => {
    await inLanguage(context, 'es-ES');
    await openApp();
    await openKivoPayMenu(page);
    await shows(page, 'Extractos y movimientos');
    await shot(page, 'kivo-pay-menu');
    await shown(page, 'kivo-pay-withdraw').click();
    await shown(page, 'withdraw-screen').waitFor({ timeout: 20000 });
    // Text content joins the amount and its caption without a separator, which explains expected
    // texts such as "R$ 173,45Saldo total". The non-breaking space that may follow R$ is made a
    // plain one.
    const label = async (testId: string) =>
      ((await shown(page, testId).textContent()) ?? '').replace(/\s/g, ' ');
    // The language changes the caption but not the money: the balance stays in reais with a
    // decimal comma.
    assert.equal(await label('withdraw-total'), 'R$ 173,45Saldo total');
    assert.equal(await label('withdraw-pending'), 'R$ 50,00Pendiente');
    await shows(page, 'DISPONIBLE');
    await shot(page, 'withdrawal');
    // Pressing the button brings up a confirmation, and the journey ends there without accepting
    // it, so no withdrawal is confirmed.
    await shown(page, 'withdraw-button').click();
    await shows(page, 'El importe se enviará a su cuenta registrada en Kivo.');
    await shot(page, 'withdrawal-confirm');
  },
  { signedInAs: 'owner' },
);

journey(
  'in Spanish the profile menu reads as Spanish',
  async ({ page, context, openApp }) => {
    await inLanguage(context, 'es-ES');
    await openApp();
    await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
    // The menu is a tab like the others, so the agenda must be up before its button is pressed.
    await page.getByTestId('tab-Kivo.Profile').click();
    await shown(page, 'profile-screen').waitFor({ timeout: 20000 });
    await shows(page, 'Cerrar sesión');
    await shot(page, 'profile-menu');
  },
  { signedInAs: 'owner' },
);
