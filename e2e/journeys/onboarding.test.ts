import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { onboardingIds } from '../../dev/platform/fixtures/onboarding';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

const shows = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });
const tap = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().click();

/** Intro → sector → two categories → name: the hours step is on screen. */
async function walkToHours(page: Page, shoot = false) {
  const shot = async (name: string) => {
    if (shoot) await page.screenshot({ path: `${settings.artifacts}/onboarding-${name}.png` });
  };
  await tap(page, 'onboarding-intro-begin');
  await shows(page, 'Qual a sua área de atuação?');
  await shot('sector');
  await tap(page, `onboarding-sector-${onboardingIds.beauty}`);
  await shows(page, 'Com o que você trabalha?');
  await tap(page, `onboarding-category-${onboardingIds.hair}`);
  await tap(page, `onboarding-category-${onboardingIds.nails}`);
  await shot('category');
  await tap(page, 'onboarding-category-next');
  await shows(page, 'Por qual nome os seus clientes te conhecem?');
  await page
    .getByTestId('onboarding-business-name')
    .locator('visible=true')
    .first()
    .fill('Studio Carla');
  await shot('name');
  await tap(page, 'onboarding-business-next');
  await shows(page, 'Qual é o seu horário de trabalho?');
  await shot('hours');
}

journey(
  'a Brazilian newcomer walks the wizard from the intro to the services step',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await shows(page, 'Definir horários e serviços');
    await page.screenshot({ path: `${settings.artifacts}/onboarding-intro.png` });
    await walkToHours(page, true);
    await tap(page, 'onboarding-hours-next');
    await page
      .getByTestId('placeholder-Kivo.BusinessSignUp.Services')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });
    const catalogue = await platform.requests({ operation: 'services.all' });
    assert.equal(catalogue.length, 1);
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
    assert.equal(await select.inputValue(), 'USD');
    await page.screenshot({ path: `${settings.artifacts}/onboarding-currency.png` });
  },
  { signedInAs: 'newcomerPt', fixture: 'onboarding' },
);
