/*
 * Adds a professional with one service and one weekday fewer than the form offers at first, checks
 * what was sent, then deletes the person again. The service count read at the start is the measure
 * for the rest: the form and the request must both show one less. The stored record is looked up
 * by name after saving, because its id is needed to find the row in the list. Deletion is proved
 * by that row leaving the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });
/**
 * Runs of spaces and line breaks become one space, so layout does not affect comparisons. An
 * element without text gives an empty string.
 */
const text = async (page: Page, testId: string) =>
  ((await visible(page, testId).textContent()) ?? '').replace(/\s+/g, ' ').trim();

interface StoredProfessional {
  id: string;
  name: string;
  active?: boolean;
  services?: string[];
}

journey(
  'a manager adds a professional with fewer services and hours, then deletes it',
  async ({ page, openApp, pageErrors }) => {
    // Opens the professionals screen by its path, without going through the profile menu.
    await openApp('/dev/Kivo.Profile.Professionals');
    await shown(page, 'professionals');
    await page.getByText('Profissionais', { exact: true }).first().waitFor();
    await visible(page, 'AddProfessionalButton').click();
    await shown(page, 'professional-form');
    await page.getByText('Cadastrar Profissionais').first().waitFor();
    await page.getByText('DISPONÍVEL PARA RESERVA').waitFor();
    await page.getByText('Nível de permissão', { exact: true }).waitFor();
    await shown(page, 'professional-services-count');
    const before = Number(await text(page, 'professional-services-count'));
    // Also catches a count that is no number: `Number` gives NaN for other text and 0 for none,
    // and neither is above zero.
    assert.ok(before > 0, `services: ${before}`);

    // One service fewer: the cut, under the hair category.
    await visible(page, 'professional-services').click();
    await shown(page, 'professional-services-screen');
    await page.getByText('Serviços do profissional').locator('visible=true').first().waitFor();
    // Not a fixed set: the locator finds the ticked rows anew at each use. That is why the row's
    // own test id is read before the tap. Once unticked, the row no longer matches, and `last()`
    // would mean another one.
    const checked = page.locator('[data-testid^="service-tree-check-"][aria-checked="true"]');
    await visible(page, `service-tree-chevron-${ids.categoryHair}`).click();
    // The rows under the category need a moment to appear after it is opened; reading the last
    // ticked row too soon could pick the wrong one.
    await checked.locator('visible=true').first().waitFor();
    const leaf = (await checked.last().getAttribute('data-testid'))!;
    await visible(page, leaf).click();
    // No save is pressed on this screen: going back must itself bring the choice to the form.
    await visible(page, 'header-back').click();
    await shown(page, 'professional-form');
    // The form can be back before its count has changed, so this waits for the text itself. With 5
    // services at first it waits for `4`, passed as a string because the page's text is one.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="professional-services-count"]')?.textContent ===
        expected,
      String(before - 1),
    );

    await visible(page, 'professional-name').fill('Carla Dias');
    await visible(page, 'professional-phone').fill('11912345678');
    // Switches this weekday off. Its absence from the hours sent is checked after the save.
    await visible(page, 'business-hours-day-1').click();
    await page.screenshot({ path: `${settings.artifacts}/professional-form.png`, fullPage: true });
    await visible(page, 'professional-save').click();
    await shown(page, 'alert-title');
    assert.equal(await text(page, 'alert-title'), 'Profissional criado!');
    const [created] = await platform.requests({ operation: 'professionals.create' });
    const body = created.body as {
      name: string;
      phone: string;
      businessHours: { weekday: number }[];
    };
    assert.equal(body.name, 'Carla Dias');
    // The national digits typed above go out with the country code in front.
    assert.equal(body.phone, '+5511912345678');
    // A day switched off is left out of the hours altogether; an interval of any kind for weekday
    // 1 would fail.
    assert.ok(!body.businessHours.some((interval) => interval.weekday === 1));
    // The services travel in a request of their own, separate from the one that creates the
    // professional, so both have to be checked.
    const [put] = await platform.requests({ operation: 'professionalServices.bulkUpdate' });
    assert.equal(
      (put.body as { professionalServices: unknown[] }).professionalServices.length,
      before - 1,
    );
    await visible(page, 'alert-button-0').click();

    // Reopen it and delete it.
    const stored = (await platform.collection<StoredProfessional>('professionals')).find(
      (one) => one.name === 'Carla Dias',
    );
    assert.ok(stored);
    await shown(page, `professional-row-${stored.id}`);
    await visible(page, `professional-row-${stored.id}`).click();
    await shown(page, 'professional-delete');
    await visible(page, 'professional-delete').click();
    await shown(page, 'delete-profile-confirm');
    await visible(page, 'delete-profile-confirm').click();
    await shown(page, 'professionals');
    // `detached` asks for the row to be gone from the page, not merely hidden, and allows the list
    // time to refresh.
    await page
      .getByTestId(`professional-row-${stored.id}`)
      .waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(pageErrors, []);
  },
  { signedInAs: 'owner' },
);
