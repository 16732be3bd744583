/*
 * Fills in the two address forms of a business, one completed from a Brazilian postal code and one
 * from a suggested place, and checks what the app sends on saving. Both journeys load the fixture
 * with an adapted business before opening the form's route. Once the form has gone they read the
 * last recorded update request, so the assertions cover the data sent and not just the screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

const field = (page: Page, name: string) =>
  page.getByTestId(`business-address-${name}`).locator('visible=true').first();
const shows = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });

/** The default business without a unit or reference point, so the form has work to do. */
async function businessWithoutUnit() {
  const [business] = await platform.collection<Record<string, unknown>>('businesses');
  // The unit is held twice, inside `address` and as the flat `addressUnit`; both are blanked so
  // neither can supply the old value.
  const address = { ...(business.address as object), unit: '', referencePoint: '' };
  return { ...business, address, addressUnit: '' };
}

async function fillBrazilianForm(page: Page) {
  await shows(page, 'Coloque seu endereço.');
  await field(page, 'addressPostalCode').fill('13210123');
  // The street arrives some time after the postal code is typed. City and state are then read
  // once, without retrying, so this wait has to come first.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="business-address-addressStreet"]') as HTMLInputElement)
        ?.value === 'Rua São José',
  );
  assert.equal(await field(page, 'addressCity').inputValue(), 'Jundiaí');
  assert.equal(await field(page, 'addressState').inputValue(), 'SP');
  await field(page, 'addressNumber').fill('45');
  await field(page, 'addressReferencePoint').fill('Em frente à praça');
}

journey(
  'the Brazilian address form fills the address from the postal code and saves it with the business phone',
  async ({ page, openApp }) => {
    await platform.loadFixture('default', {
      collections: { businesses: [await businessWithoutUnit()] },
    });
    await openApp('/dev/Kivo.Profile.BusinessAddress');
    await fillBrazilianForm(page);
    await page.screenshot({ path: `${settings.artifacts}/address-brazil.png` });

    // Without `times` the scripted reply serves one call: the first save gets the 500, the second
    // the normal answer.
    await platform.script('businesses.update', { status: 500, body: { message: 'Fora do ar' } });
    await field(page, 'submit').click();
    await shows(page, 'Fora do ar');
    // A failed save must leave the form open with what was typed.
    assert.equal(await field(page, 'addressNumber').inputValue(), '45');

    await page.getByText('OK', { exact: true }).locator('visible=true').first().click();
    await field(page, 'submit').click();
    await page.getByTestId('business-address').waitFor({ state: 'hidden', timeout: 20000 });
    const patches = await platform.requests({ operation: 'businesses.update' });
    // Takes the last request, so the retry is the one checked even if the refused save was
    // recorded too.
    const saved = patches.at(-1)!.body as Record<string, unknown>;
    assert.equal(saved.phone, '+5511987650000');
    assert.equal(saved.addressStreet, 'Rua São José');
    // The unit was left empty in the form, and an empty unit is saved as this text.
    assert.equal(saved.addressUnit, 'Sem complemento');
    assert.equal(patches.at(-1)!.path, `/business/${ids.business}`);
  },
  { signedInAs: 'owner' },
);

journey(
  'a business outside Brazil picks a suggested place and its coordinates are saved',
  async ({ page, openApp }) => {
    // The later `phone` overrides the fixture's own with a Portuguese number.
    const business = { ...(await businessWithoutUnit()), phone: '+351210000000' };
    await platform.loadFixture('default', { collections: { businesses: [business] } });
    await openApp('/dev/Kivo.Profile.BusinessAddressInternational');
    await shows(page, 'Coloque seu endereco.');
    await field(page, 'search').fill('Rua ');
    await shows(page, 'Outros Resultados');
    await page.screenshot({ path: `${settings.artifacts}/address-international.png` });
    await field(page, 'place-sample-lisboa').click();
    await page
      .getByTestId('business-address-international')
      .waitFor({ state: 'hidden', timeout: 20000 });
    const patches = await platform.requests({ operation: 'businesses.update' });
    const saved = patches.at(-1)!.body as Record<string, unknown>;
    // Checks the type, not the value: a missing coordinate or one sent as a string fails.
    assert.equal(typeof saved.latitude, 'number');
    assert.equal(typeof saved.longitude, 'number');
    assert.equal(saved.addressCity, 'Lisboa');
    assert.equal((await platform.requests({ operation: 'places.autocomplete' })).length, 0);
  },
  { signedInAs: 'owner' },
);
