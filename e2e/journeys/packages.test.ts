/*
 * Walks a manager through packages: paging the list down to an undated buyer booking, editing and
 * deleting a package, and creating one, then being refused a duplicate. The journeys start signed
 * in as the owner on the `packages` fixture and reach the list through the same helper. They act
 * on the screen first, wait for the alert or the next screen, and only then read the requests the
 * platform recorded, because those reads do not wait.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { packageIds } from '../../dev/platform/fixtures/packages';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { fillNewPackage } from '../harness/createForms';
import { journey } from '../harness/journey';
import { goBack, openFromProfile } from '../harness/profileMenu';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });

/**
 * Returns once the first package's row is on screen, so callers can scroll or tap straight away.
 * That row must exist in the fixture and not have been deleted earlier in the journey.
 */
async function openPackages(page: Page) {
  await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
  await visible(page, 'business-data-packages').click();
  await shown(page, `package-row-${packageIds.first}`);
}

/**
 * Going back alone does not show where the app landed. Waiting for the named screen keeps the next
 * step from acting on the one being left.
 */
async function goBackTo(page: Page, testId: string) {
  await goBack(page);
  await shown(page, testId);
}

/**
 * Asks the platform afresh at each call and gives the page numbers in the order recorded. They
 * come from the query, so they are strings: `'1'`, not 1.
 */
const pagesAsked = async () =>
  (await platform.requests({ operation: 'packages.fetchAll' })).map(
    (request) => request.query.page,
  );

journey(
  'a manager scrolls through three pages of packages and finds a buyer booking without a date',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openPackages(page);
    await page.screenshot({ path: `${settings.artifacts}/packages-list.png` });
    const list = visible(page, 'packages-list');
    // Stops as soon as three pages were asked for, or after 20 turns, so a list that stops loading
    // fails at the row below instead of looping for ever. The hover matters because the wheel
    // scrolls whatever lies under the pointer.
    for (let turn = 0; turn < 20 && (await pagesAsked()).length < 3; turn += 1) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    // A page asked for is not yet a page drawn; this waits for a row far down the list.
    await shown(page, 'package-row-00000000-0000-4000-b000-000000000025');
    // One more scroll with a pause gives a surplus request time to happen. The exact comparison
    // then fails on a fourth page, a page asked for twice or pages out of order.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(800);
    assert.deepEqual(await pagesAsked(), ['1', '2', '3']);

    // Back to the top, where the first package's row can be tapped; the browser stops the scroll
    // there, however large the distance.
    await page.mouse.wheel(0, -20000);
    await visible(page, `package-row-${packageIds.first}`).click();
    await visible(page, 'package-buyers').click();
    await visible(page, `package-buyer-${ids.clientMaria}`).click();
    await shown(page, `package-booking-${packageIds.bookingUndated}`);
    // A booking without a date shows the call to choose one in the place of the date. The row must
    // still open the booking's details, which the tap further down tries.
    assert.equal(
      await visible(page, `package-booking-when-${packageIds.bookingUndated}`).textContent(),
      'ESCOLHER DATA',
    );
    await page.screenshot({ path: `${settings.artifacts}/packages-bookings.png` });
    await visible(page, `package-booking-${packageIds.bookingUndated}`).click();
    await shown(page, 'schedule-details');
    assert.deepEqual(pageErrors, []);
  },
  { signedInAs: 'owner', fixture: 'packages', now: new Date('2027-03-15T13:00:00Z') },
);

journey(
  'a manager edits a package, then deletes it',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openPackages(page);
    await visible(page, `package-row-${packageIds.first}`).click();
    await visible(page, 'package-edit').click();
    await shown(page, 'package-form');
    await page.getByText('Editar pacote').locator('visible=true').first().waitFor();
    await visible(page, 'package-form-name').fill('Pacote de cortes');
    await page.screenshot({ path: `${settings.artifacts}/package-form-edit.png` });
    await visible(page, 'package-form-save').click();
    await shown(page, 'alert-message');
    assert.equal(
      await visible(page, 'alert-message').textContent(),
      'Pacote atualizado com sucesso!',
    );
    // The alert has to be closed first. The app then stands on the package's options, not on the
    // list, which is why the second edit can start from there.
    await visible(page, 'alert-button-0').click();
    await shown(page, 'packages-screen-options');
    // Checks what was sent, not only the success text: the alert alone would also appear if the
    // old name had gone out.
    const [sent] = await platform.requests({ operation: 'packages.updatePackage' });
    assert.equal((sent.body as { name: string }).name, 'Pacote de cortes');

    await visible(page, 'package-edit').click();
    await visible(page, 'package-form-delete').click();
    await shown(page, 'alert-button-1');
    // The question before deleting has two buttons, and the second one, index 1, goes through with
    // it. The success alert that follows is closed by its first, index 0.
    await visible(page, 'alert-button-1').click();
    await page.getByText('Pacote excluído com sucesso!').waitFor({ timeout: 20000 });
    await visible(page, 'alert-button-0').click();
    await shown(page, 'packages-screen-list');
    // A count does not wait, so it is taken only after the list is back on screen. Taken earlier,
    // it could be zero just because the list was not drawn.
    assert.equal(await page.getByTestId(`package-row-${packageIds.first}`).count(), 0);
    assert.deepEqual(pageErrors, []);
  },
  { signedInAs: 'owner', fixture: 'packages', now: new Date('2027-03-15T13:00:00Z') },
);

journey(
  'a manager creates a package with one service from the picker; the same service and professional again is refused',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openPackages(page);
    // The callback starts on the package form and has to end there, so it finishes by going back
    // and waiting for that form. It tries the service picker with nothing ticked.
    await fillNewPackage(page, 'Coloração mensal', async () => {
      // Nothing ticked answers the one-service rule; going back brings no choice.
      await visible(page, 'package-form-add-service').click();
      await shown(page, 'package-services');
      await visible(page, 'package-services-save').click();
      await page.getByText('Por favor, selecione ao menos um serviço.').waitFor();
      await visible(page, 'alert-button-0').click();
      await goBackTo(page, 'package-form');
      // Leaving the picker after the refusal must not add an empty service line to the form.
      assert.equal(await page.getByTestId('package-form-service').count(), 0);
    });
    await page.screenshot({ path: `${settings.artifacts}/package-form-new.png` });

    await visible(page, 'package-form-save').click();
    await page.getByText('Pacote criado com sucesso!').waitFor({ timeout: 20000 });
    await visible(page, 'alert-button-0').click();
    await shown(page, 'packages-screen-list');
    await page.getByText('Coloração mensal').first().waitFor({ timeout: 20000 });
    const created = (await platform.requests({ operation: 'packages.createPackage' })).map(
      (request) => request.body as Record<string, unknown>,
    );
    // Exactly one creation so far: the attempt with nothing ticked sent none, and the save was not
    // sent twice. This has to stand before the second package is tried below.
    assert.equal(created.length, 1);
    assert.equal(created[0].service_id, ids.serviceColour);
    assert.equal(created[0].price, 40000);
    assert.equal(created[0].booking_expiration_days, 30);
    await page.screenshot({ path: `${settings.artifacts}/packages-created.png` });

    // Filled without the callback this time. Only the name is different, so the service and
    // professional clash with the package just created.
    await fillNewPackage(page, 'Coloração de novo');
    await visible(page, 'package-form-save').click();
    await page
      .getByText('Já existe um pacote com esse serviço e profissional.')
      .waitFor({ timeout: 20000 });
    await visible(page, 'alert-button-0').click();
    await shown(page, 'package-form');
    // The refusal must not cost the manager what was typed: closing the alert leaves the form open
    // with the name still in it.
    assert.equal(await visible(page, 'package-form-name').inputValue(), 'Coloração de novo');
    assert.deepEqual(pageErrors, []);
  },
  { signedInAs: 'owner', fixture: 'packages', now: new Date('2027-03-15T13:00:00Z') },
);
