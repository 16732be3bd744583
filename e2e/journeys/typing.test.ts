// Every form a person types into: a tap (or a click) on the field, then key presses. Nothing
// here fills a field programmatically.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { catalogueIds } from '../../dev/platform/fixtures/shared/catalogue';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { pickColouring } from '../harness/createForms';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { goBack, openFromProfile } from '../harness/profileMenu';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

/**
 * A test ID can match hidden elements as well, so only visible ones count and the first is taken.
 * The locator is resolved anew at each use, so it is not tied to an element that a later render
 * replaces.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
/**
 * Unlike the locator above, this yields nothing to act on; it only waits, up to 20 seconds.
 */
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });

/** A finger on the field, then the keys one after another. */
async function tapAndType(page: Page, testId: string, text: string, delay = 30) {
  // The keys go to whichever element has the focus, not to the test ID. If the tap failed to focus
  // the field, the text would land elsewhere and the value check after it would fail. Tapping
  // needs a browser context with touch turned on.
  await visible(page, testId).tap();
  await page.keyboard.type(text, { delay });
}

/**
 * Whitespace is normalised because a formatted price may hold a non-breaking space, which would
 * not equal the plain space in "R$ 280,00".
 */
async function valueOf(page: Page, testId: string): Promise<string> {
  return (await visible(page, testId).inputValue()).replace(/\s/g, ' ');
}

/**
 * Spread into the options of the signed-in journeys, which add their own clock and fixture. The
 * phone sign-in sets touch alone, because it has to start signed out. The const assertion keeps
 * "owner" a literal type instead of a general string.
 */
const touch = { signedInAs: 'owner' as const, touch: true };

journey(
  'a package is named and priced by taps and key presses; a fast burst of digits keeps its order',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
    await visible(page, 'business-data-packages').click();
    await visible(page, 'packages-add').tap({ timeout: 20000 });
    await shown(page, 'package-form');
    await tapAndType(page, 'package-form-name', 'Pacote de escova');
    assert.equal(await valueOf(page, 'package-form-name'), 'Pacote de escova');
    // All five keys at once, as fast as the browser takes them.
    await tapAndType(page, 'package-form-price', '28000', 0);
    // The last two digits are cents, so 28000 reads as R$ 280,00. A key lost or swapped in the
    // burst would give another amount: 82000, for instance, would read R$ 820,00. The check polls
    // because the formatted value may settle after the last key.
    await until(
      async () => (await valueOf(page, 'package-form-price')) === 'R$ 280,00',
      'the price does not read R$ 280,00',
    );
    await visible(page, 'package-form-expiry').selectOption({ label: '90 dias' });
    await visible(page, 'package-form-booking-limit').selectOption({ label: '30 dias' });
    await visible(page, 'package-form-professional').selectOption({ label: 'Ana Souza' });
    await pickColouring(page);
    await page.screenshot({ path: `${settings.artifacts}/typing-package.png` });
    await visible(page, 'package-form-save').tap();
    await page.getByText('Pacote criado com sucesso!').waitFor({ timeout: 20000 });
    // Read only after the success message, when the request must already have been made. The price
    // is sent as the whole number 28000, not as the formatted text.
    const [created] = await platform.requests({ operation: 'packages.createPackage' });
    const body = created.body as { name: string; price: number };
    assert.equal(body.name, 'Pacote de escova');
    assert.equal(body.price, 28000);
    assert.deepEqual(pageErrors, []);
  },
  { ...touch, fixture: 'packages', now: new Date('2027-03-15T13:00:00Z') },
);

journey(
  'the block reason takes key presses after a tap and after a mouse click',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await shown(page, 'agenda-screen');
    await visible(page, 'agenda-add').tap();
    await visible(page, 'agenda-add-block').tap();
    await shown(page, 'block-hour');
    await tapAndType(page, 'block-hour-reason', 'Curso');
    assert.equal(await valueOf(page, 'block-hour-reason'), 'Curso');
    // The field is not cleared between the two rounds. The second text starts with a space and is
    // expected after "Curso", so this also checks that the click leaves the caret at the end and
    // keeps what was typed.
    await visible(page, 'block-hour-reason').click();
    await page.keyboard.type(' de cor');
    assert.equal(await valueOf(page, 'block-hour-reason'), 'Curso de cor');
    await page.screenshot({ path: `${settings.artifacts}/typing-block-reason.png` });
    assert.deepEqual(pageErrors, []);
  },
  { ...touch, now: new Date('2027-03-10T13:00:00Z') },
);

/**
 * Two contacts are the least that can show a search working: "Zoe" has to keep the first and drop
 * the second. The record IDs return in the rows' test IDs, such as contact-2.
 */
const CONTACTS = {
  permission: 'granted',
  contacts: [
    { recordID: '1', givenName: 'Zoe Prado', phoneNumbers: [{ number: '11977771234' }] },
    { recordID: '2', givenName: 'Ana Lúcia', phoneNumbers: [{ number: '11966664321' }] },
  ],
};

journey(
  "the new booking's client search, the client note and the contact search take key presses",
  async ({ page, openApp, pageErrors }) => {
    // Has to be registered before the app opens, so that the contacts exist when the page's own
    // scripts run. The function runs in the browser and cannot see variables of this module, so
    // the contacts are passed in as an argument.
    await page.addInitScript((contacts) => {
      (window as unknown as { __kivoDev: unknown }).__kivoDev = { contacts };
    }, CONTACTS);
    await openApp();
    await shown(page, 'agenda-screen');
    await visible(page, 'agenda-add').tap();
    await visible(page, 'agenda-add-booking').tap();
    await shown(page, ids.clientMaria);
    await tapAndType(page, 'schedule-new-search', 'Maria');
    assert.equal(await valueOf(page, 'schedule-new-search'), 'Maria');
    await page.screenshot({ path: `${settings.artifacts}/typing-booking-search.png` });
    await goBack(page);

    await shown(page, 'agenda-screen');
    await page.getByTestId('tab-Kivo.Customers').tap();
    await shown(page, 'customers-screen');
    await visible(page, 'AddClientButton').tap();
    await visible(page, 'AddClientImport').tap();
    await shown(page, 'imports-contacts');
    await tapAndType(page, 'import-search', 'Zoe');
    assert.equal(await valueOf(page, 'import-search'), 'Zoe');
    // The value alone shows only that the keys arrived. The disappearance of the other contact
    // shows that the search used them, and it is polled because the list may render later.
    await until(
      async () => (await page.getByTestId('contact-2').count()) === 0,
      'the contact search did not narrow the list',
    );
    await page.screenshot({ path: `${settings.artifacts}/typing-contact-search.png` });
    await goBack(page);

    await shown(page, 'customers-screen');
    await visible(page, ids.clientMaria).tap();
    await shown(page, 'client-profile');
    await visible(page, 'client-action-note').tap();
    await shown(page, 'customer-comment');
    await tapAndType(page, 'observationInput', 'Prefere horários à tarde');
    assert.equal(await valueOf(page, 'observationInput'), 'Prefere horários à tarde');
    await page.screenshot({ path: `${settings.artifacts}/typing-client-note.png` });
    await visible(page, 'submitButton').tap();
    // Looks at the stored clients instead of the screen, where the typed text would be visible
    // even without a save. Both the ID and the full text must match, so a note saved on another
    // client does not pass.
    await until(
      async () =>
        (await platform.collection<{ id: string; observation?: string }>('clients')).some(
          (client) =>
            client.id === ids.clientMaria && client.observation === 'Prefere horários à tarde',
        ),
      'the typed note was not stored',
    );
    assert.deepEqual(pageErrors, []);
  },
  { ...touch, now: new Date('2027-03-10T13:00:00Z') },
);

journey(
  'the client question takes key presses',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
    await visible(page, 'business-data-question').tap({ timeout: 20000 });
    // The switch is tapped before typing, as the question's input is used only once the question
    // is turned on.
    await visible(page, 'profile-question-switch-label').tap({ timeout: 20000 });
    await tapAndType(page, 'profile-question-input', 'Tem alguma alergia?');
    assert.equal(await valueOf(page, 'profile-question-input'), 'Tem alguma alergia?');
    await page.screenshot({ path: `${settings.artifacts}/typing-client-question.png` });
    await visible(page, 'profile-question-save').tap();
    // Until the request arrives there is no first element, and the fallback to an empty string
    // makes the test false instead of throwing. Searching the serialised body finds the text
    // without relying on the field that carries it.
    await until(async () => {
      const [sent] = await platform.requests({ operation: 'question.save' });
      return JSON.stringify(sent?.body ?? '').includes('Tem alguma alergia?');
    }, 'the typed question was not sent');
    assert.deepEqual(pageErrors, []);
  },
  { ...touch, now: new Date('2027-03-10T13:00:00Z') },
);

journey(
  'the phone sign-in takes the number and the code by key presses',
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, 'intro-screen');
    await visible(page, 'intro-start').tap();
    await shown(page, 'login-screen');
    await visible(page, 'login-other-way').tap();
    await shown(page, 'phone-screen');
    await tapAndType(page, 'phone-number', '11987654321');
    await page.screenshot({ path: `${settings.artifacts}/typing-phone.png` });
    await visible(page, 'phone-submit').tap();
    await shown(page, 'phone-confirmation-screen');
    // The field takes the number without a country code, while the platform files the code under
    // the full one: 11987654321 becomes +5511987654321. The confirmation screen is awaited first,
    // so the code has been requested by now.
    const { code } = await platform.smsCode('+5511987654321');
    assert.ok(code, 'the stand-in issued a code');
    // Typed more slowly than elsewhere, at 120 ms a key. No button is pressed afterwards:
    // completing the code is enough to reach the signed-in tabs.
    await tapAndType(page, 'code-input-field', code, 120);
    await visible(page, 'tab-Kivo.Sales').waitFor({ timeout: 30000 });
  },
  { touch: true },
);

journey(
  'the rating prompt after a new booking takes a comment by key presses',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await visible(page, 'agenda-add').tap({ timeout: 20000 });
    await visible(page, 'agenda-add-booking').tap();
    await visible(page, ids.clientMaria).tap({ timeout: 20000 });
    // The chosen time is one day after the journey's clock, which keeps the booking in the future.
    // Moving the clock means moving this value too.
    await visible(page, 'modal-calendar-wheel').fill('2027-03-16T14:00', { timeout: 20000 });
    await page.getByText('Aplicar', { exact: true }).tap();
    await visible(page, `select-service-professional-${ids.professionalOwner}`).tap();
    await visible(page, `select-service-category-${ids.categoryNails}`).tap();
    await visible(page, `select-service-item-${catalogueIds.itemManicure}`).tap();
    await page.getByText('Adicionar Serviço').tap();
    await visible(page, 'more-info-save').tap({ timeout: 20000 });
    await shown(page, 'alert-button-0');
    // The confirmation on WhatsApp is declined; then the agenda's own message.
    await visible(page, 'alert-button-0').tap();
    // Both alerts use the same button ID. Waiting for the second alert's text keeps the next tap
    // from landing on the first alert while it is still closing.
    await page.getByText('Reserva inserida na sua agenda').waitFor({ timeout: 20000 });
    await visible(page, 'alert-button-0').tap();
    await shown(page, 'rating-modal');
    await visible(page, 'rating-star-3').tap();
    // Sending is pressed twice: the first press, after the stars, leads on to the comment field,
    // and the second sends the rating with the comment.
    await visible(page, 'rating-send').tap();
    await tapAndType(page, 'rating-comment', 'Falta um relatório mensal');
    assert.equal(await valueOf(page, 'rating-comment'), 'Falta um relatório mensal');
    await page.screenshot({ path: `${settings.artifacts}/typing-rating.png` });
    await visible(page, 'rating-send').tap();
    await until(
      async () => (await platform.requests({ operation: 'rateApp.saveRate' })).length === 1,
      'the rating was not sent',
    );
    assert.deepEqual(pageErrors, []);
  },
  // The prompt waits for an account some weeks old.
  { ...touch, now: new Date('2027-03-15T13:00:00Z') },
);
