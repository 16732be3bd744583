/*
 * Creates a client, a coupon join, a package and a professional while the platform withholds the
 * reply to each creation. Every journey fills its form first, scripts the loss just before saving,
 * and then expects the normal success outcome on screen. Two counts follow: the creation requests
 * sent, which shows that the app did not simply try again, and the stored records, which shows
 * that nothing was doubled. The journeys differ in how the record is recognised and in whether an
 * alert is part of success.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { couponIds } from '../../dev/platform/fixtures/shared/coupons';
import { fillNewPackage, openNewClient } from '../harness/createForms';
import { journey } from '../harness/journey';
import { openFromProfile } from '../harness/profileMenu';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

// The platform carries a creation out and the reply is lost: the screen finds the record by
// reading its list, goes on as after an answer, and nothing is created twice.
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
/**
 * Here the wait itself is returned, not a locator, so this helper must be awaited and cannot be
 * clicked on.
 */
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });
const shot = (name: string) => `${settings.artifacts}/lost-${name}.png`;

/** The one alert shown: its title and text. */
async function alertShown(page: Page) {
  await shown(page, 'alert-title');
  // The message is counted before it is read, because reading the text of a missing element would
  // wait until it times out; an alert without a message gives null. The count lets the callers
  // prove that no second alert is open, such as an error beside the success.
  return {
    title: await visible(page, 'alert-title').textContent(),
    message: (await page.getByTestId('alert-message').locator('visible=true').count())
      ? await visible(page, 'alert-message').textContent()
      : null,
    count: await page.getByTestId('alert-title').locator('visible=true').count(),
  };
}

const sent = async (operation: string) => (await platform.requests({ operation })).length;

journey(
  'a client whose reply was lost is found by name and phone: one client, the list shows it',
  async ({ page, openApp }) => {
    await openApp();
    await openNewClient(page);
    await visible(page, 'customer-name').fill('Beatriz Nogueira');
    await visible(page, 'customer-phone').fill('11955554444');
    // Set right before saving, so the lost reply belongs to this creation.
    await platform.script('clients.create', { dropAfter: true });
    await visible(page, 'customer-save').click();

    await shown(page, 'customers-screen');
    await page.getByText('Beatriz Nogueira').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: shot('client') });
    assert.equal(await sent('clients.create'), 1);
    // The phone is stored with its country code: the typed 11955554444 is kept as +5511955554444.
    // Filtering by it leaves the fixture's other clients out of the count.
    const kept = (await platform.collection<{ phone?: string }>('clients')).filter(
      (client) => client.phone === '+5511955554444',
    );
    assert.equal(kept.length, 1);
    // Success for a client has no alert: the app goes straight to the list, so not even the
    // alert's host may be present.
    assert.equal(await page.getByTestId('alert-host').count(), 0);
  },
  { signedInAs: 'owner' },
);

journey(
  'a coupon join whose reply was lost is found in the business coupons: one join, the success shown',
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, 'agenda-screen');
    await visible(page, 'tab-Kivo.Marketing').click();
    await visible(page, 'marketing-coupons').click();
    await page.getByText('Você ainda não criou nenhum cupom.').waitFor({ timeout: 20000 });
    await visible(page, 'coupons-add').click();
    await visible(page, `coupon-card-${couponIds.fixed}`).click({ timeout: 20000 });
    // Chooses "all" for each of the three limits, which spares the journey the selection screens.
    for (const kind of ['hours', 'services', 'professionals']) {
      await visible(page, `coupon-all-${kind}`).click();
    }
    await platform.script('coupon.saveCoupon', { dropAfter: true });
    await visible(page, 'coupon-save').click();

    const alert = await alertShown(page);
    assert.deepEqual(alert, { title: 'Atenção', message: 'Cupom criado com sucesso.', count: 1 });
    await page.screenshot({ path: shot('coupon') });
    await visible(page, 'alert-button-0').click();
    await page
      .locator('[data-testid^="coupon-row-"]')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal(await sent('coupon.saveCoupon'), 1);
    // A plain count of one is enough, because the list was shown as empty before the join.
    assert.equal((await platform.collection('businessCoupons')).length, 1);
  },
  { signedInAs: 'owner' },
);

journey(
  'a package whose reply was lost is found in the packages: one package, the success shown',
  async ({ page, openApp }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
    await visible(page, 'business-data-packages').click();
    await shown(page, 'packages-screen-list');
    await fillNewPackage(page, 'Coloração mensal');
    // This fixture may already hold packages, so the count is taken before saving and must grow by
    // exactly one.
    const before = (await platform.collection('packages')).length;
    await platform.script('packages.createPackage', { dropAfter: true });
    await visible(page, 'package-form-save').click();

    const alert = await alertShown(page);
    assert.deepEqual(alert, { title: 'Sucesso!', message: 'Pacote criado com sucesso!', count: 1 });
    await visible(page, 'alert-button-0').click();
    await page.getByText('Coloração mensal').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: shot('package') });
    assert.equal(await sent('packages.createPackage'), 1);
    assert.equal((await platform.collection('packages')).length, before + 1);
  },
  { signedInAs: 'owner', fixture: 'packages', now: new Date('2027-03-15T13:00:00Z') },
);

journey(
  'a professional whose reply was lost is found by phone: one professional, her services saved',
  async ({ page, openApp }) => {
    await openApp('/dev/Kivo.Profile.Professionals');
    await shown(page, 'professionals');
    await visible(page, 'AddProfessionalButton').click();
    await shown(page, 'professional-form');
    // The services count is awaited before the form is filled, as the services are saved after the
    // professional.
    await shown(page, 'professional-services-count');
    await visible(page, 'professional-name').fill('Carla Dias');
    await visible(page, 'professional-phone').fill('11912345678');
    await platform.script('professionals.create', { dropAfter: true });
    await visible(page, 'professional-save').click();

    const alert = await alertShown(page);
    // This alert has a title only, hence the null message.
    assert.deepEqual(alert, { title: 'Profissional criado!', message: null, count: 1 });
    await page.screenshot({ path: shot('professional') });
    assert.equal(await sent('professionals.create'), 1);
    // The id is read from the stored record found by phone, since the reply that would have
    // carried it never arrived.
    const kept = (
      await platform.collection<{ id: string; phone?: string }>('professionals')
    ).filter((one) => one.phone === '+5511912345678');
    assert.equal(kept.length, 1);
    // The services go to the professional found.
    const [put] = await platform.requests({ operation: 'professionalServices.bulkUpdate' });
    // The path must hold the stored id, which shows that the app looked the professional up before
    // saving her services. The path is also the failure message, so a wrong id can be seen at
    // once.
    assert.ok(put.path.includes(kept[0].id), put.path);
  },
  { signedInAs: 'owner' },
);
