/*
 * Walks the first part of the set-up wizard and checks where its steps branch: Brazilian newcomers
 * go from the hours straight to the services, while those elsewhere choose a currency in between.
 * The shared helpers do the tapping and waiting, and the signed-in role decides which branch is
 * taken.
 */
import assert from 'node:assert/strict';

import { onboardingIds } from '../../dev/platform/fixtures/onboarding';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { shows, tap, walkToHours } from '../harness/onboarding';
import { settings } from '../harness/settings';

journey(
  'a Brazilian newcomer walks the wizard from the intro to the services step',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await shows(page, 'Definir horários e serviços');
    await page.screenshot({ path: `${settings.artifacts}/onboarding-intro.png` });
    await walkToHours(page, true);
    await tap(page, 'onboarding-hours-next');
    await shows(page, 'Quais serviços você oferece?');
    const catalogue = await platform.requests({ operation: 'services.all' });
    assert.equal(catalogue.length, 1);
    // The chosen category ids are sent in one parameter, joined by commas and with a comma after
    // the last one too, so the expected text ends in a comma.
    assert.equal(catalogue[0].query.category_id, `${onboardingIds.hair},${onboardingIds.nails},`);
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'newcomerBr', fixture: 'onboarding' },
);

journey(
  '"Avançar" without a category asks for one',
  async ({ page, openApp }) => {
    await openApp();
    await tap(page, 'onboarding-intro-begin');
    await tap(page, `onboarding-sector-${onboardingIds.beauty}`);
    await shows(page, 'Com o que você trabalha?');
    // A sector has been chosen but no category, so this tap has to be held back by the message and
    // not lead on to the next step.
    await tap(page, 'onboarding-category-next');
    await shows(page, 'Por favor selecione ao menos uma categoria.');
  },
  { signedInAs: 'newcomerBr', fixture: 'onboarding' },
);

journey(
  'a newcomer outside Brazil gets the currency step with USD selected',
  async ({ page, openApp }) => {
    await openApp();
    await walkToHours(page);
    await tap(page, 'onboarding-hours-next');
    await shows(page, 'Selecione a moeda');
    const select = page.getByTestId('onboarding-currency-select').locator('visible=true').first();
    // The value is read before anything is chosen, which makes USD the preselected currency and
    // not the result of a tap.
    assert.equal(await select.inputValue(), 'USD');
    await page.screenshot({ path: `${settings.artifacts}/onboarding-currency.png` });
  },
  { signedInAs: 'newcomerPt', fixture: 'onboarding' },
);
