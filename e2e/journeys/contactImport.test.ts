/*
 * Imports contacts from a simulated phone into the client list. The contacts and the permission
 * are planted on the page's window before the app's scripts run, so each journey has to seed first
 * and open the app second. From there it covers a successful import, a refused number, blocked
 * access in two languages, and an employee who may not import at all.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

interface Seed {
  permission: string;
  contacts: { recordID: string; givenName: string; phoneNumbers: { number: string }[] }[];
}

/**
 * One contact for each case: an ordinary number that stays unselected, one with a leading zero,
 * one too short to be a phone, and one without a name.
 */
const PHONE: Seed = {
  permission: 'granted',
  contacts: [
    { recordID: '1', givenName: 'Zoe Prado', phoneNumbers: [{ number: '(11) 97777-1234' }] },
    { recordID: '2', givenName: 'Ana Lúcia', phoneNumbers: [{ number: '0 11 96666-4321' }] },
    { recordID: '3', givenName: 'Número Curto', phoneNumbers: [{ number: '123' }] },
    { recordID: '4', givenName: '', phoneNumbers: [{ number: '11955550000' }] },
  ],
};

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout: 20000 });

/**
 * The script runs before the page's own on each load, so this has no effect on a page that is
 * already open. The seed is passed as an argument because the function is serialized and cannot
 * see this scope.
 */
async function seed(page: Page, phone: Seed) {
  await page.addInitScript((contacts) => {
    (window as unknown as { __kivoDev: unknown }).__kivoDev = { contacts };
  }, phone);
}

/**
 * Expects the app to have just opened on the agenda. It stops after the press on import, since the
 * next screen depends on the permission.
 */
async function startImport(page: Page) {
  await shown(page, 'agenda-screen');
  await page.getByTestId('tab-Kivo.Customers').click();
  await shown(page, 'customers-screen');
  await page.getByTestId('AddClientButton').click();
  await page.getByTestId('AddClientImport').click();
}

async function closeAlert(page: Page, text: string) {
  await page.getByTestId('alert-host').getByText(text).waitFor();
  await page.getByTestId('alert-button-0').click();
}

journey(
  'contacts of the phone become clients; a number in another form is refused',
  async ({ page, openApp, pageErrors }) => {
    await seed(page, PHONE);
    await openApp();
    await startImport(page);
    await shown(page, 'imports-contacts');
    await page.getByText('Adicionar clientes').first().waitFor();
    await page.getByText('Importe os contatos da sua agenda para o Kivo').waitFor();
    await page.getByText('Selecionar todos').waitFor();
    // The contact without a given name never reaches the list.
    assert.equal(await page.getByTestId('contact-4').count(), 0);
    await page.screenshot({ path: `${settings.artifacts}/contact-import.png` });

    // Nothing is selected yet, so this must end in an alert and not in an empty import.
    await page.getByTestId('import-submit').click();
    await closeAlert(page, 'Você precisa selecionar os contatos para fazer a importação.');

    await page.getByTestId('contact-2').click();
    await page.getByTestId('import-submit').click();
    await closeAlert(page, 'Importado 1 contato com sucesso');
    await shown(page, 'customers-screen');
    await page.getByText('Ana Lúcia').waitFor();
    const [sent] = await platform.requests({ operation: 'clients.clientImportSync' });
    // '0 11 96666-4321' loses its leading zero, spaces and hyphen and gains the country code,
    // giving +5511966664321. The list has one entry, so the unselected contacts were not sent.
    assert.deepEqual(
      (sent.body as { clients: { phone: string }[] }).clients.map((client) => client.phone),
      ['+5511966664321'],
    );

    // The finished import led back to the clients screen, so the menu is used directly and
    // startImport, which begins at the agenda, is not.
    await page.getByTestId('AddClientButton').click();
    await page.getByTestId('AddClientImport').click();
    await shown(page, 'imports-contacts');
    // The number '123' cannot be read as a phone. The failure is reported with its count, as the
    // success was.
    await page.getByTestId('contact-3').click();
    await page.getByTestId('import-submit').click();
    await page.getByText('Erro ao importar 1 contato!').waitFor();
    await page.screenshot({ path: `${settings.artifacts}/contact-import-refused.png` });
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);

journey(
  'contacts blocked on the phone point to the settings',
  async ({ page, openApp }) => {
    // Only the permission differs. The contacts are still planted, so it is the blocked access
    // that keeps them from being offered.
    await seed(page, { ...PHONE, permission: 'blocked' });
    await openApp();
    await startImport(page);
    await page
      .getByText('Para importar clientes é importante habilitar o acesso aos contatos')
      .waitFor();
    await page.getByText('Configurações').waitFor();
  },
  { signedInAs: 'owner' },
);

journey(
  "in US English the booking editor's client choice explains blocked contacts in its own words",
  async ({ page, context, openApp }) => {
    // Stored before the app's scripts run, so the first screen is already in English.
    await context.addInitScript(() => window.localStorage.setItem('kivoLanguage', 'en-US'));
    await seed(page, { ...PHONE, permission: 'blocked' });
    await openApp();
    await shown(page, 'agenda-screen');
    await page.getByTestId('agenda-add').locator('visible=true').first().click();
    await page.getByTestId('agenda-add-booking').locator('visible=true').first().click();
    await page.getByTestId('schedule-new-contacts').locator('visible=true').first().click();
    await shown(page, 'alert-message');
    // The reads below are limited to the alert, so a button elsewhere with the same test id cannot
    // answer for it.
    const alert = page.getByTestId('alert-host');
    // Title, message and both buttons are compared together, so one text left in another language
    // fails the journey and the difference shows which.
    assert.deepEqual(
      [
        await alert.getByTestId('alert-title').innerText(),
        await alert.getByTestId('alert-message').innerText(),
        await alert.getByTestId('alert-button-0').innerText(),
        await alert.getByTestId('alert-button-1').innerText(),
      ],
      ['Attention', 'To import clients, allow access to your contacts', 'Settings', 'Cancel'],
    );
    await page.screenshot({ path: `${settings.artifacts}/contact-import-booking-blocked.png` });
  },
  { signedInAs: 'owner' },
);

journey(
  'an employee opening the import sees that it is restricted',
  async ({ page, openApp }) => {
    // Goes straight to the screen by its development path, so the restriction has to come from the
    // screen itself and not from a hidden menu entry.
    await openApp('/dev/Kivo.Marketing.Import.contacts');
    await page.getByText('Acesso restrito a gerência').waitFor({ timeout: 20000 });
    // Checked after the notice has appeared, when the screen has settled on what this role may
    // see.
    assert.equal(await page.getByTestId('imports-contacts').count(), 0);
  },
  { signedInAs: 'employee' },
);
