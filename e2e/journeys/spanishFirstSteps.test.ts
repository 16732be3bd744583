/*
 * Checks in Spanish what a user meets first: the tab bar, the intro with the WhatsApp sign-in, and
 * the onboarding wizard up to the agenda. The language is set on the browser context before the
 * app opens. A screen is waited for by a known element or phrase before it is photographed and
 * scanned, because a scan made during a transition would read the previous screen. The wizard
 * journey has to follow the steps in their order, since a step is reached by completing the one
 * before it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { onboardingIds } from '../../dev/platform/fixtures/onboarding';
import { journey } from '../harness/journey';
import { inLanguage, languageShot } from '../harness/language';
import { platform } from '../harness/platform';
import { shows, tap } from '../harness/onboarding';
import { shown } from '../harness/profileMenu';
import { assertTranslated } from '../harness/untranslated';

/** A screenshot of the screen, which must show no text outside Spanish. */
async function check(page: Page, screen: string) {
  await languageShot(page, 'es-ES', screen);
  await assertTranslated(page, 'es-ES', { screen });
}

/**
 * Holds the tab's route, its Spanish label and the test id of the screen it opens. The app starts
 * on the agenda, so that tab comes last: each press then leads to a screen other than the one
 * showing, and seeing it proves that the press worked.
 */
const TABS = [
  ['Kivo.Sales', 'Ventas', 'sales-tab'],
  ['Kivo.Marketing', 'Marketing', 'marketing-screen'],
  ['Kivo.Customers', 'Clientes', 'customers-screen'],
  ['Kivo.Schedule.Tabs.Screen', 'Agenda', 'agenda-screen'],
] as const;

journey(
  'in Spanish the tab bar and the tabs show Spanish texts',
  async ({ page, context, openApp, pageErrors }) => {
    await inLanguage(context, 'es-ES');
    await openApp();
    await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
    for (const [tab, label, screen] of TABS) {
      const button = page.getByTestId(`tab-${tab}`).locator('visible=true').first();
      // The button's text may have other lines above the label, such as an icon's character, so
      // the last line is compared: "x\nVentas" gives "Ventas".
      assert.equal((await button.innerText()).split('\n').pop(), label);
      await button.click();
      await shown(page, screen).waitFor({ timeout: 20000 });
      await check(page, screen);
    }
    // The profile tab is checked by its label alone and is not opened here.
    const profile = page.getByTestId('tab-Kivo.Profile').locator('visible=true').first();
    assert.equal((await profile.innerText()).split('\n').pop(), 'Perfil');
    // The loop ended on the agenda, so the two tabs are opened again to look for particular
    // phrases on them.
    await page.getByTestId('tab-Kivo.Customers').click();
    await page.getByPlaceholder('Buscar clientes').locator('visible=true').first().waitFor();
    await page.getByTestId('tab-Kivo.Marketing').click();
    await shows(page, 'Cupones de descuento');
    await shows(page, '¡Promociónate en Kivo y en las redes sociales!');
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);

journey(
  'in Spanish the intro and the WhatsApp sign-in read as Spanish and reach the tab bar',
  async ({ page, context, openApp }) => {
    await inLanguage(context, 'es-ES');
    await openApp();
    await shown(page, 'intro-screen').waitFor({ timeout: 20000 });
    await shows(page, 'Empezar');
    await check(page, 'intro');
    await tap(page, 'intro-start');
    await shown(page, 'login-screen').waitFor({ timeout: 20000 });
    await page.getByText('Entrar con WhatsApp').first().waitFor();
    await check(page, 'login');
    // The verification answer is set before the message is sent, so that it is ready when the app
    // asks for it.
    await platform.signIn({ verify: 'OK' });
    // The listener is in place before the press that opens the tab. Closing that tab and bringing
    // the page to the front plays the user's return from WhatsApp.
    const whatsApp = page.waitForEvent('popup');
    await page.getByTestId('login-send').click();
    await (await whatsApp).close();
    await page.bringToFront();
    // Signing in takes a round trip to the platform after the return, so the wait is longer than
    // the 20 seconds used for ordinary screens.
    await shown(page, 'tab-Kivo.Sales').waitFor({ timeout: 30000 });
    await check(page, 'signed-in');
  },
);

journey(
  'in Spanish the onboarding steps read as Spanish',
  async ({ page, context, openApp }) => {
    await inLanguage(context, 'es-ES');
    await openApp();
    await shows(page, 'Definir horarios y servicios');
    await check(page, 'onboarding-intro');
    // Only beauty is offered in Spanish, so the wizard skips the sector step.
    await tap(page, 'onboarding-intro-begin');
    await shows(page, '¿Con qué trabajas?');
    // A category is chosen before the check and the next button, so the step is scanned in its
    // filled state.
    await tap(page, `onboarding-category-${onboardingIds.hair}`);
    await check(page, 'onboarding-category');
    await tap(page, 'onboarding-category-next');
    await shows(page, '¿Por qué nombre te conocen tus clientes?');
    // The name is typed into the visible field, as earlier steps may leave hidden elements in the
    // page.
    await page
      .getByTestId('onboarding-business-name')
      .locator('visible=true')
      .first()
      .fill('Peluquería Sol');
    await tap(page, 'onboarding-business-next');
    await shows(page, '¿Cuál es tu horario de trabajo?');
    await shows(page, 'Lunes');
    await check(page, 'onboarding-hours');
    await tap(page, 'onboarding-hours-next');
    await shows(page, 'Selecciona la moneda');
    // The options of a closed select are not visible text, so the currency's Spanish name is
    // looked up in the page and must occur once.
    assert.equal(await page.locator('option', { hasText: 'Real Brasileño' }).count(), 1);
    await check(page, 'onboarding-currency');
    await tap(page, 'onboarding-currency-next');
    await shows(page, '¿Qué servicios ofreces?');
    await check(page, 'onboarding-services');
    // The last step creates the business and leaves the wizard; arriving at the agenda shows that
    // the Spanish path can be completed, not just read.
    await tap(page, 'onboarding-services-create');
    await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
  },
  { signedInAs: 'newcomerPt', fixture: 'onboarding' },
);
