/*
 * Fills in the new-client form as a user would and follows the record through the requests, the
 * stored collection and the client list. The first journey walks one client from empty form to
 * removal, and each refusal on the way must leave the form usable for the next step. The second
 * concerns only how a phone typed with its calling code is read. Both begin with the app opened
 * and the form reached through the shared helper.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openNewClient } from '../harness/createForms';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

// A 2x2 red PNG, as a phone's photo library would hand one over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for a rendered match and returns nothing to act on; presses go through their own locators.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout: 20000 });

/**
 * Waits for the text inside the alert's message, so the same words elsewhere on the page do not
 * count, then presses the first button to clear the way for the next step.
 */
async function closeAlert(page: Page, message: string) {
  await page.getByTestId('alert-message').getByText(message).waitFor();
  await page.getByTestId('alert-button-0').click();
}

journey(
  'a new client: required fields, the postal-code lookup, a photo, a duplicate phone, then listed and removed',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openNewClient(page);

    // Saving the untouched form must name both required fields at once.
    await page.getByTestId('customer-save').click();
    await page.getByText('Preencha o nome').waitFor();
    await page.getByText('Preencha o telefone').waitFor();

    // A postal code the lookup does not know ends in an alert that has to be closed before going
    // on.
    await page.getByTestId('customer-addressPostalCode').fill('99999-999');
    await closeAlert(
      page,
      'Este CEP não consta em nossa base de dados, por favor confira antes de prosseguir!',
    );
    await page.getByTestId('customer-addressPostalCode').fill('');
    await page.getByTestId('customer-addressPostalCode').fill('01310100');
    // The lookup answers later, so the street is polled. City and state are then read without
    // waiting, which relies on the form filling them together with the street.
    await until(
      async () =>
        (await page.getByTestId('customer-addressStreet').inputValue()) === 'Avenida Paulista',
      'the lookup filled no street',
    );
    assert.equal(await page.getByTestId('customer-addressCity').inputValue(), 'São Paulo');
    assert.equal(await page.getByTestId('customer-addressState').inputValue(), 'SP');

    // The wait is started before the press and awaited after it. Awaiting it here would hang, and
    // starting it after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('customer-add-photo').click();
    await (await chooser).setFiles({ name: 'minha foto.png', mimeType: 'image/png', buffer: PNG });

    // Maria's phone is taken.
    await page.getByTestId('customer-name').fill('Beatriz Nogueira');
    await page.getByTestId('customer-phone').fill('11912340001');
    await page.getByTestId('customer-save').click();
    await closeAlert(page, 'Já existe um cliente cadastrado com este telefone.');
    // A refused save keeps what was typed, so only the phone needs changing before the next try.
    assert.equal(await page.getByTestId('customer-name').inputValue(), 'Beatriz Nogueira');

    await page.getByTestId('customer-phone').fill('11955554444');
    await page.screenshot({ path: `${settings.artifacts}/client-form.png` });
    await page.getByTestId('customer-save').click();
    await shown(page, 'customers-screen');
    await page.getByText('Beatriz Nogueira').waitFor();

    // Chosen by status 201, so a create that was refused is not mistaken for the one that saved
    // the client.
    const created = (await platform.requests({ operation: 'clients.create' })).find(
      (call) => call.status === 201,
    )!;
    const body = created.body as Record<string, string>;
    // Typed as 11955554444; the country code is added before sending.
    assert.equal(body.phone, '+5511955554444');
    assert.equal(body.addressState, 'SP');
    // The picture went up under a generated name, not the file's own.
    const [upload] = await platform.requests({ operation: 'upload.image' });
    const fileName = (upload.body as { files: { image: { filename: string } } }).files.image
      .filename;
    // 36 hexadecimal digits and hyphens with a .jpg ending, although the chosen file was 'minha
    // foto.png'. Neither its name nor its extension is carried over.
    assert.match(fileName, /^[0-9a-f-]{36}\.jpg$/);
    assert.equal(body.avatarUrl, `${settings.mainUrl}/images/${fileName}`);
    // An image that failed to load has a natural width of 0, so this proves that the picture was
    // fetched and decoded, not just that the tag exists. The name is passed as an argument because
    // the function runs in the page, out of reach of this scope.
    await until(
      async () =>
        page.evaluate(
          (name) =>
            Array.from(document.querySelectorAll('img')).some(
              (img) => img.src.endsWith(name) && img.naturalWidth > 0,
            ),
          fileName,
        ),
      'the saved photo does not show in the list',
    );
    await page.screenshot({ path: `${settings.artifacts}/client-form-listed.png` });

    // Deactivation, from the client's form opened on the profile.
    await page.getByText('Beatriz Nogueira').click();
    await shown(page, 'client-profile');
    await page.getByTestId('client-profile-edit').click();
    await page.getByTestId('customer-delete').click();
    await shown(page, 'delete-profile-modal');
    await page.getByTestId('delete-profile-confirm').click();
    await shown(page, 'customers-screen');
    // Polled, as the list may be visible before the removed client has left it.
    await until(
      async () => (await page.getByText('Beatriz Nogueira').count()) === 0,
      'the removed client is still listed',
    );
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', timeoutMs: 90000 },
);

journey(
  'a phone typed with its calling code is read once: the field shows the national number and the record holds it once',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openNewClient(page);
    await page.getByTestId('customer-name').click();
    await page.keyboard.type('Helena Prado');
    await page.getByTestId('customer-phone').click();
    // As WhatsApp copies it, key by key: the field's length limit leaves room for the code.
    await page.getByTestId('customer-phone').pressSequentially('+55 11 98765-4321');
    await until(
      async () => (await page.getByTestId('customer-phone').inputValue()) === '(11) 98765-4321',
      'the field does not show the national number',
    );
    await page.screenshot({ path: `${settings.artifacts}/client-form-pasted-code.png` });
    await page.getByTestId('customer-save').click();
    await shown(page, 'customers-screen');
    await page.getByText('Helena Prado').waitFor();
    const created = (await platform.requests({ operation: 'clients.create' })).find(
      (call) => call.status === 201,
    )!;
    // The field dropped the typed 55 and sending adds it back once. Had it stayed in the field,
    // the number would read +555511987654321.
    assert.equal((created.body as Record<string, string>).phone, '+5511987654321');
    const stored = (await platform.collection<{ name?: string; phone?: string }>('clients')).find(
      (client) => client.name === 'Helena Prado',
    );
    assert.equal(stored?.phone, '+5511987654321');
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', timeoutMs: 90000 },
);
