/*
 * Carries the wizard past its services step, where the business is created, and on to the closing
 * screen. The journeys share the walk to the hours step, and creations reads back the bodies the
 * platform received, so the choices made on earlier screens can be checked in the request that
 * finally sends them. The endings differ by newcomer, and a scripted failure covers the road
 * through the error view and its retry.
 */
import assert from 'node:assert/strict';

import { onboardingIds } from '../../dev/platform/fixtures/onboarding';
import { journey } from '../harness/journey';
import { shows, tap, walkToHours } from '../harness/onboarding';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

/**
 * Names the fields these journeys read from the creation request. It is a cast for the type
 * checker and verifies nothing at run time.
 */
interface CreationBody {
  name: string;
  sectorId: string;
  categoryId: string[];
  language: string;
  business_services: { serviceId: string; price: number; duration: number }[];
}

/**
 * Reads the platform's record anew at each call, so the result covers creations up to that moment,
 * including those answered with an error.
 */
const creations = async () =>
  (await platform.requests({ operation: 'businesses.create' })).map(
    (request) => request.body as CreationBody,
  );

journey(
  'a Brazilian newcomer creates the business from the services step and reaches the agenda',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await walkToHours(page);
    await tap(page, 'onboarding-hours-next');
    await shows(page, 'Quais serviços você oferece?');
    await page.screenshot({ path: `${settings.artifacts}/onboarding-services.png` });
    await tap(page, 'onboarding-services-create');
    await shows(page, 'Vamos ver melhor como o Kivo funciona?');
    await shows(page, 'Assistir o vídeo');
    await page.screenshot({ path: `${settings.artifacts}/onboarding-end.png` });
    // The rest pattern gathers further creations, so an empty list proves that one tap created the
    // business once.
    const [body, ...more] = await creations();
    assert.equal(more.length, 0);
    assert.equal(body.name, 'Studio Carla');
    assert.equal(body.sectorId, onboardingIds.beauty);
    assert.deepEqual(body.categoryId, [onboardingIds.hair, onboardingIds.nails]);
    assert.equal(body.language, 'portuguese');
    // The length is checked before the entries because every() is true for an empty list, and
    // missing services would otherwise pass the price and duration check.
    assert.equal(body.business_services.length, 2);
    assert.ok(body.business_services.every((entry) => entry.price === 0 && entry.duration === 45));

    await tap(page, 'not-invited-client-start');
    await page
      .getByTestId('agenda-screen')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });
    // The reload makes the app start again from what was stored, which shows that the finished
    // wizard does not come back.
    await page.reload();
    await page
      .getByTestId('agenda-screen')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 30000 });
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'newcomerBr', fixture: 'onboarding' },
);

journey(
  'a newcomer outside Brazil ends on the start button alone',
  async ({ page, openApp }) => {
    await openApp();
    await walkToHours(page);
    await tap(page, 'onboarding-hours-next');
    await shows(page, 'Selecione a moeda');
    await tap(page, 'onboarding-currency-next');
    await shows(page, 'Quais serviços você oferece?');
    await tap(page, 'onboarding-services-create');
    await shows(page, 'Começar a usar o Kivo');
    // The absence of the video button means something here because the closing screen's start
    // button has already been waited for.
    assert.equal(await page.getByTestId('not-invited-client-video').count(), 0);
  },
  { signedInAs: 'newcomerPt', fixture: 'onboarding' },
);

journey(
  'a failed creation shows the error view, and "Tentar novamente" creates the business',
  async ({ page, openApp }) => {
    await openApp();
    await walkToHours(page);
    await tap(page, 'onboarding-hours-next');
    await shows(page, 'Quais serviços você oferece?');
    // Scripted once the services are listed, just before the tap that creates the business.
    await platform.script('businesses.create', { status: 500, body: { message: 'Falha interna' } });
    await tap(page, 'onboarding-services-create');
    await shows(
      page,
      'Não foi possível criar o estabelecimento neste momento. Favor tente mais tarde.',
    );
    // The platform's own message is looked for as part of a longer text, since the view may place
    // it among other words.
    await page.getByText('Falha interna', { exact: false }).first().waitFor();
    await tap(page, 'onboarding-services-retry');
    await shows(page, 'Vamos ver melhor como o Kivo funciona?');
    // The failed attempt is recorded too, so one failure and one successful retry make two
    // requests.
    assert.equal((await creations()).length, 2);
  },
  { signedInAs: 'newcomerBr', fixture: 'onboarding' },
);
