/*
 * Runs the app in pt-PT through the tabs, the onboarding, the business data screens and a booking
 * reminder, looking for European wording. Each journey sets the language on the browser context
 * before it opens the app. From there it alternates between waiting for a known text or screen and
 * taking a shot, and the shot also searches the screen for untranslated texts. A missing
 * translation therefore fails at the screen where it stands, even when no expected text names it.
 * The reminder journey goes further and checks the message that leaves the app.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { onboardingIds } from '../../dev/platform/fixtures/onboarding';
import { journey } from '../harness/journey';
import {
  inLanguage,
  languageShot,
  openBookingRequest,
  sendReminder,
  whatsappLinks,
} from '../harness/language';
import { assertTranslated } from '../harness/untranslated';
import { shows, tap } from '../harness/onboarding';
import { openFromProfile, shown } from '../harness/profileMenu';

const inEuropeanPortuguese = (context: BrowserContext) => inLanguage(context, 'pt-PT');

// Each screen looked at is also searched for texts that fell back to US English.
async function shot(page: Page, name: string): Promise<void> {
  // The picture is taken first, so it exists even when the search for untranslated texts then
  // fails. The name serves both as the picture's name and as the screen named to the search.
  await languageShot(page, 'pt-PT', name);
  await assertTranslated(page, 'pt-PT', { screen: name });
}

/**
 * Pairs the end of a tab's test id with the test id of the screen it must open: 'Kivo.Sales' is
 * pressed as tab-Kivo.Sales and must show sales-tab. The literal types come from "as const".
 */
const TABS = [
  ['Kivo.Sales', 'sales-tab'],
  ['Kivo.Marketing', 'marketing-screen'],
  ['Kivo.Customers', 'customers-screen'],
  ['Kivo.Schedule.Tabs.Screen', 'agenda-screen'],
] as const;

journey(
  'in European Portuguese the agenda and the tabs show European texts',
  async ({ page, context, openApp, pageErrors }) => {
    await inEuropeanPortuguese(context);
    await openApp();
    await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
    await shot(page, 'agenda');
    // The agenda comes last in the list, so the loop also proves the way back to the screen the
    // app started on.
    for (const [tab, screen] of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await shown(page, screen).waitFor({ timeout: 20000 });
      await shot(page, screen);
    }
    // The loop has left the agenda open, so the customers and marketing tabs are opened again to
    // check one European text on each.
    await page.getByTestId('tab-Kivo.Customers').click();
    await page.getByPlaceholder('Procurar clientes').locator('visible=true').first().waitFor();
    await page.getByTestId('tab-Kivo.Marketing').click();
    await shows(page, 'Cupões de desconto');
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);

journey(
  'in European Portuguese the onboarding steps read as European Portuguese',
  async ({ page, context, openApp }) => {
    await inEuropeanPortuguese(context);
    await openApp();
    // Each question is awaited before its answer is tapped, which keeps a tap from reaching the
    // previous step while the next one is still coming up.
    await shows(page, 'Definir horários e serviços');
    await shot(page, 'onboarding-intro');
    await tap(page, 'onboarding-intro-begin');
    await shows(page, 'Qual é a sua área de atividade?');
    await tap(page, `onboarding-sector-${onboardingIds.beauty}`);
    await shows(page, 'Com o que trabalha?');
    await tap(page, `onboarding-category-${onboardingIds.hair}`);
    await shot(page, 'onboarding-category');
    await tap(page, 'onboarding-category-next');
    await shows(page, 'Por que nome os seus clientes o conhecem?');
    // Narrowed to the first visible match, since fill refuses a locator that matches several
    // elements.
    await page
      .getByTestId('onboarding-business-name')
      .locator('visible=true')
      .first()
      .fill('Barbearia Lusa');
    await tap(page, 'onboarding-business-next');
    await shows(page, 'Qual é o seu horário de trabalho?');
    await shot(page, 'onboarding-hours');
    await tap(page, 'onboarding-hours-next');
    await shows(page, 'Selecione a moeda');
    await shot(page, 'onboarding-currency');
    await tap(page, 'onboarding-currency-next');
    await shows(page, 'Que serviços oferece?');
    await shot(page, 'onboarding-services');
    // A business in Portugal goes straight to the agenda.
    await tap(page, 'onboarding-services-create');
    await shown(page, 'agenda-screen').waitFor({ timeout: 20000 });
    await shot(page, 'onboarding-end');
  },
  { signedInAs: 'newcomerPt', fixture: 'onboarding' },
);

journey(
  'in European Portuguese the business data menu and the business information screen read as European Portuguese',
  async ({ page, context, openApp }) => {
    await inEuropeanPortuguese(context);
    await openApp();
    await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
    await shown(page, 'business-data-screen').waitFor({ timeout: 20000 });
    await shows(page, 'Definições Gerais');
    await shot(page, 'business-data');
    await shown(page, 'business-data-profile').click();
    await shown(page, 'profile-business-save').waitFor({ timeout: 20000 });
    await shows(page, 'Informações da empresa');
    await shot(page, 'business-information');
  },
  { signedInAs: 'owner' },
);

journey(
  'in European Portuguese the booking reminder goes out in its European form, ending with the address and a point',
  async ({ page, context, openApp }) => {
    // Set up on the context before the app opens; what it returns is handed to sendReminder, which
    // gives back the text of the message.
    const opened = await whatsappLinks(context);
    await inEuropeanPortuguese(context);
    await openApp();
    await openBookingRequest(page);
    assert.equal(await shown(page, 'details-right-button').innerText(), 'Aceitar');
    await shows(page, 'Ainda não aceitou este pedido de marcação');
    await shot(page, 'booking-details');

    const text = await sendReminder(page, opened, 'Enviar lembrete da marcação');
    // Fixes the order of the opening: a greeting line, a blank line, the sentence with "Acede" and
    // "tua", and another blank line. The names and the link in between may be anything that stays
    // on one line.
    assert.match(text, /^Oii .+! Aqui é do .+\n\nAcede ao .+ para confirmar a tua reserva\n\n/);
    // The address must be the last line and end in exactly one point. "Endereço: Rua A, 10."
    // passes, while "Rua A, 10.." fails because the character before the final point may not be a
    // point; an empty address fails too.
    assert.match(text, /\n\nEndereço: [^\n]*[^.]\.$/);
  },
  { signedInAs: 'owner', now: new Date('2027-03-10T12:00:00Z'), fixture: 'bookingDetails' },
);
