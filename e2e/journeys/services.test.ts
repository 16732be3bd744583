/*
 * Journeys through the services screen of the business profile, opened directly by its development
 * route. The first one makes edits in the tree and its modal, saves them together and compares the
 * request with what was typed, then visits the category picker and the group screen. The second
 * shows that a Pet business saves through a different, asynchronous operation and gets a different
 * message. Tree rows are addressed by the path of ids that leads to them, and a row has to be
 * unfolded from its category down before it can be used.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { catalogueIds } from '../../dev/platform/fixtures/shared/catalogue';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

const c = catalogueIds;
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });
/**
 * Runs of whitespace, non-breaking spaces included, become one plain space, so expected texts can
 * be written normally. An element without text content gives an empty string.
 */
const text = async (page: Page, testId: string) =>
  ((await visible(page, testId).textContent()) ?? '').replace(/\s+/g, ' ').trim();
/**
 * Builds the part of a test id that places a row in the tree: row('a', 'b', 'c') gives 'a>b>c',
 * for a category, an item in it and a variant of that item.
 */
const row = (...path: string[]) => path.join('>');

journey(
  'a manager ticks a service, changes a price, saves, and meets the category and group screens',
  async ({ page, openApp, pageErrors }) => {
    await openApp('/dev/Kivo.Profile.Services');
    await shown(page, `service-tree-row-${ids.categoryHair}`);
    await page.getByText('Serviços', { exact: true }).first().waitFor();
    // Every category starts closed.
    assert.equal(
      await page.getByTestId(`service-tree-row-${row(ids.categoryHair, c.itemCut)}`).count(),
      0,
    );

    // Tick Manicure, which the business does not offer yet.
    await visible(page, `service-tree-chevron-${ids.categoryNails}`).click();
    const manicure = row(ids.categoryNails, c.itemManicure);
    await visible(page, `service-tree-check-${manicure}`).click();
    assert.equal(
      await visible(page, `service-tree-check-${manicure}`).getAttribute('aria-checked'),
      'true',
    );

    // Colouring's figures, then its edit modal.
    await visible(page, `service-tree-chevron-${ids.categoryHair}`).click();
    await visible(page, `service-tree-chevron-${row(ids.categoryHair, c.itemColour)}`).click();
    const colour = row(ids.categoryHair, c.itemColour, c.itemLong);
    // A duration of 90 minutes reads as "1h 30m". Duration and price may be separate elements with
    // nothing between them in the text content, hence \s* between the two.
    assert.match(await text(page, `service-tree-details-${colour}`), /^1h 30m\s*R\$\s150,00$/);
    await page.screenshot({ path: `${settings.artifacts}/services-tree.png` });
    await visible(page, `service-tree-details-${colour}`).click();
    await shown(page, 'edit-service-modal');
    await page.getByText('Detalhes do Serviço').waitFor();
    const pricing = await visible(page, 'edit-service-pricing-type')
      .locator('option')
      .allTextContents();
    // The list of options is passed as the message, so a failure shows what was offered.
    assert.ok(!pricing.includes('Varia'), pricing.join());
    await visible(page, 'edit-service-price').fill('52,90');
    await page.screenshot({ path: `${settings.artifacts}/services-edit.png` });
    await visible(page, 'edit-service-save').click();
    // Looked up without the visible filter, so the modal must have left the page altogether and
    // not merely be hidden.
    await page.getByTestId('edit-service-modal').waitFor({ state: 'detached', timeout: 20000 });
    // The tree already shows the new price although the services have not been saved yet; the save
    // button below sends it.
    assert.match(await text(page, `service-tree-details-${colour}`), /R\$\s52,90$/);

    await visible(page, 'profile-services-save').click();
    await shown(page, 'alert-message');
    assert.equal(await text(page, 'alert-title'), 'Atenção!');
    assert.equal(await text(page, 'alert-message'), 'Serviços alterados com sucesso!');
    const [saved] = await platform.requests({
      operation: 'businesses.businessServices.bulkUpdate',
    });
    const entries = (saved.body as { businessServices: Record<string, unknown>[] })
      .businessServices;
    // The typed "52,90" arrives as the whole number 5290, in hundredths, and the untouched
    // duration as 90 minutes. The exact comparison also catches a field that is added or lost for
    // an edited service.
    assert.deepEqual(
      entries.find((entry) => entry.serviceId === ids.serviceColour),
      {
        serviceId: ids.serviceColour,
        duration: 90,
        price: 5290,
        pricingTypeId: ids.pricingFrom,
        name: 'Longo',
      },
    );
    // The service ticked at the start must travel in the same request as the price change.
    assert.ok(entries.some((entry) => entry.serviceId === ids.serviceManicure));
    await visible(page, 'alert-button-0').click();

    // The category picker refuses an empty choice.
    await openApp('/dev/Kivo.Profile.Services');
    await shown(page, `service-tree-row-${ids.categoryHair}`);
    await visible(page, 'profile-services-add-category').click();
    await shown(page, `add-categories-${ids.categoryHair}`);
    await page.getByText('Categorias', { exact: true }).first().waitFor();
    // These three start out chosen, so pressing them once takes the choice away and leaves none.
    // The save is then answered by the alert, and no category update is sent.
    for (const id of [ids.categoryHair, ids.categoryNails, c.categoryBeard]) {
      await visible(page, `add-categories-${id}`).click();
    }
    await visible(page, 'add-categories-save').click();
    await shown(page, 'alert-title');
    assert.equal(await text(page, 'alert-title'), 'Por favor selecione ao menos uma categoria.');
    await visible(page, 'alert-button-0').click();
    assert.equal((await platform.requests({ operation: 'businesses.category.update' })).length, 0);
    await visible(page, 'header-back').click();

    // A group combination's pencil shows the group, one section per combination.
    await visible(page, `service-tree-chevron-${c.categoryBeard}`).click();
    // A group combination has a single path step made of its value ids joined with '|', below its
    // category: category>value|value.
    const combination = row(c.categoryBeard, `${c.valueShort}|${c.valueRazor}`);
    await visible(page, `service-tree-edit-group-${combination}`).click();
    await shown(page, 'feature-groups');
    await page.getByText('Editar', { exact: true }).first().waitFor();
    // The pattern ends in a hyphen, so the screen's own 'feature-groups' id is not counted, only
    // the visible elements whose ids continue after it.
    assert.equal(
      await page
        .getByTestId(/^feature-groups-/)
        .locator('visible=true')
        .count(),
      5,
    );
    await page.screenshot({ path: `${settings.artifacts}/services-groups.png` });
    // Checked last so that it covers errors from the whole journey, including both openings of the
    // screen.
    assert.deepEqual(pageErrors, []);
  },
  { signedInAs: 'owner' },
);

journey(
  'a Pet business saves its services in the background',
  async ({ page, openApp }) => {
    await openApp('/dev/Kivo.Profile.Services');
    await shown(page, `service-tree-row-${ids.categoryHair}`);
    await visible(page, 'profile-services-save').click();
    await shown(page, 'alert-message');
    assert.equal(
      await text(page, 'alert-message'),
      'Seus serviços estão sendo atualizados no sistema, aguarde um momento!',
    );
    // Reading the first request of the asynchronous operation fails in the next line if the save
    // went through the ordinary one, because there is then no body to read.
    const [saved] = await platform.requests({
      operation: 'businesses.businessServices.bulkUpdateAsync',
    });
    assert.equal((saved.body as { grouped: boolean }).grouped, false);
  },
  { signedInAs: 'owner', fixture: 'petBusiness' },
);
