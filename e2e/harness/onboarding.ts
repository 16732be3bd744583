// The first steps of the onboarding wizard, shared by its journeys.
import type { Page } from 'playwright-core';

import { onboardingIds } from '../../dev/platform/fixtures/onboarding';
import { settings } from './settings';

/**
 * Waits up to 20 s for an element whose whole text is `text`. The visible filter comes before
 * `first()`, so a hidden copy earlier in the page can't be picked and run out the wait.
 */
export const shows = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });

export const tap = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().click();

/** Intro → sector → two categories → name: the hours step is on screen. */
export async function walkToHours(page: Page, shoot = false) {
  // Resolves without a picture unless `shoot` is set; 'sector' gives onboarding-sector.png.
  const shot = async (name: string) => {
    if (shoot) await page.screenshot({ path: `${settings.artifacts}/onboarding-${name}.png` });
  };
  await tap(page, 'onboarding-intro-begin');
  // Waiting for each question keeps the next tap from being sent while the previous step is still
  // showing.
  await shows(page, 'Qual a sua área de atuação?');
  await shot('sector');
  await tap(page, `onboarding-sector-${onboardingIds.beauty}`);
  await shows(page, 'Com o que você trabalha?');
  await tap(page, `onboarding-category-${onboardingIds.hair}`);
  // This step takes several choices, so it needs its own next button; a sector tap moves on by
  // itself.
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
