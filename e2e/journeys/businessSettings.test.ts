/*
 * Checks four journeys through the business settings: currency, language, client question with a
 * booking limit, and the restriction an employee meets. Each one opens a settings row from the
 * profile. The three manager journeys then change a value, save, wait for the confirmation on
 * screen and only then read the last recorded request, so the request is looked up after the app
 * has reported success.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { goBack, openFromProfile } from '../harness/profileMenu';
import { settings } from '../harness/settings';

/**
 * Returns the locator without waiting, unlike `says`, which waits up to 20 seconds for the exact
 * text.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const says = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });

async function openRow(page: Page, row: string) {
  await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
  await shown(page, row).click();
}

/** Chooses the option of a browser select whose text ends with `ending`. */
async function chooseEnding(page: Page, testId: string, ending: string) {
  const select = shown(page, testId);
  // `allTextContents` reads whatever is there at that moment, so the select has to be visible
  // first.
  await select.waitFor({ timeout: 20000 });
  const options = await select.locator('option').allTextContents();
  // Matching only the ending lets an option carry other text in front, as with a label that ends
  // in "Euro".
  const label = options.find((text) => text.trimEnd().endsWith(ending));
  assert.ok(label, `no option ends with ${ending}: ${options.join(' | ')}`);
  await select.selectOption({ label });
}

journey(
  'a manager changes the currency to euro',
  async ({ page, openApp }) => {
    await openApp();
    await openRow(page, 'business-data-currency');
    await chooseEnding(page, 'profile-currency-select', 'Euro');
    await page.screenshot({ path: `${settings.artifacts}/settings-currency.png` });
    await shown(page, 'profile-currency-save').click();
    await says(page, 'Moeda alterada com sucesso.');
    const patches = await platform.requests({ operation: 'businesses.update' });
    // The whole body is compared, so the save may send the currency and nothing else.
    assert.deepEqual(patches.at(-1)?.body, { currency: 'EUR' });
  },
  { signedInAs: 'owner' },
);

journey(
  'a manager switches the business and the app to Spanish, which holds after a reload',
  async ({ page, openApp }) => {
    await openApp();
    await openRow(page, 'business-data-language');
    await chooseEnding(page, 'profile-language-select', 'Espanhol');
    await shown(page, 'profile-language-save').click();
    // The confirmation speaks the language just chosen.
    await says(page, '¡Idioma cambiado con éxito!');
    const patches = await platform.requests({ operation: 'businesses.update' });
    // Unlike the currency change, this update also carries the business id.
    assert.deepEqual(patches.at(-1)?.body, { id: ids.business, language: 'spanish' });
    // The confirmation is dismissed before the screens underneath are checked for Spanish.
    await page.getByText('OK', { exact: true }).locator('visible=true').first().click();
    await says(page, 'Selecciona el idioma');
    await goBack(page);
    await says(page, 'Datos de la empresa');
    await goBack(page);
    await says(page, 'Ventas');
    // "Ventas" is checked on both sides of the reload: the first shows that the switch took effect
    // at once, the second that it was kept.
    await page.reload();
    await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
    await says(page, 'Ventas');
  },
  { signedInAs: 'owner' },
);

journey(
  'a manager sets the client question and a limit of five bookings a month',
  async ({ page, openApp }) => {
    await openApp();
    await openRow(page, 'business-data-question');
    // The question and the limit each have their own switch, which is turned before its field is
    // used.
    await shown(page, 'profile-question-switch-label').click();
    await shown(page, 'profile-question-input').fill('Tem alguma alergia?');
    await shown(page, 'profile-question-limit-switch-label').click();
    await chooseEnding(page, 'profile-question-limit', '5 agendamentos por mês');
    await page.screenshot({ path: `${settings.artifacts}/settings-question.png` });
    await shown(page, 'profile-question-save').click();
    await says(page, 'Informação salva');
    const posts = await platform.requests({ operation: 'question.save' });
    assert.deepEqual(posts.at(-1)?.body, {
      businessId: ids.business,
      question: 'Tem alguma alergia?',
    });
    // One press of save leads to two requests: the question goes in one and the limit in another,
    // where "5 agendamentos por mês" becomes the number 5.
    const limits = await platform.requests({ operation: 'bookingLimit.patch' });
    assert.deepEqual(limits.at(-1)?.body, { booking_limit: 5 });
  },
  { signedInAs: 'owner' },
);

journey(
  'an employee opening the currency setting sees that it is restricted',
  async ({ page, openApp }) => {
    await openApp();
    // The row still opens for an employee; the restriction shows after it is pressed.
    await openRow(page, 'business-data-currency');
    await says(page, 'Acesso restrito a gerência');
  },
  { signedInAs: 'employee' },
);
