/*
 * Covers both sides of the Google booking screen: connecting, which in a browser ends at an alert,
 * and the connected state with its two links. The first journey uses no scripted replies and
 * checks that the failure happens before a create request is sent. The second scripts the link and
 * status replies before opening the app, then follows the profile link into a popup.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openFromProfile, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/google-reserve-${name}.png`;
/**
 * Exact matching keeps a longer text that contains these words from satisfying the wait.
 */
const says = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });

journey(
  'connecting to Google in a browser ends at the support alert: there are no Play services',
  async ({ page, openApp }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.Profile.GoogleReserve');
    await says(page, 'Reservar com o Google');
    await page.screenshot({ path: shot('connect') });
    await shown(page, 'google-reserve-connect').click();
    await says(
      page,
      'Ao clicar em continuar você está autorizando o compartilhamento de seus dados com o Google.',
    );
    await page.screenshot({ path: shot('consent') });
    await shown(page, 'google-reserve-consent-continue').click();
    await says(page, 'Erro inesperado. Por favor contate o suporte para mais informação.');
    await page.screenshot({ path: shot('failure') });
    await shown(page, 'alert-button-0').click();
    // With the alert closed the connect button must be there again, so the user can start over.
    await shown(page, 'google-reserve-connect').waitFor();
    assert.deepEqual(
      await platform.requests({ operation: 'googleMyBusiness.createGoogleMyBusiness' }),
      [],
    );
  },
  { signedInAs: 'owner' },
);

journey(
  'the connected screen shows the business and both Google links',
  async ({ page, openApp }) => {
    // Both replies are scripted before the app opens, so they are in place whenever the screen
    // asks for them.
    await platform.script('googleMyBusiness.getGoogleMyBusinessLink', {
      status: 200,
      body: {
        mapsUri: 'https://maps.example/place/studio-bela-vista',
        linkVerify: 'https://business.example/verify/studio-bela-vista',
      },
    });
    await platform.script('googleMyBusiness.getGoogleMyBusinessStatus', {
      status: 200,
      body: 'CONFIRMED_LOCATION',
    });
    await openApp();
    await openFromProfile(page, 'Kivo.Profile.GoogleReserve');
    await says(page, 'Clique aqui para verificar');
    await says(page, 'Clique aqui para ver seu perfil no Google');
    await says(page, 'Studio Bela Vista');
    await page.screenshot({ path: shot('connected') });
    const linkCalls = await platform.requests({
      operation: 'googleMyBusiness.getGoogleMyBusinessLink',
    });
    assert.equal(linkCalls[0].path, `/google_my_business/business/${ids.business}/link`);

    // Both waits start before the click and are left unawaited, because an event that fires during
    // the click would otherwise be missed. The request is watched on the whole context, since it
    // comes from the popup and not from this page.
    const opened = page.waitForEvent('popup');
    const asked = page
      .context()
      .waitForEvent('request', (request) => request.url().startsWith('https://maps.example/'));
    await shown(page, 'google-reserve-profile').click();
    // Closing the popup does not lose the address: the request promise has its own result, which
    // is read next.
    await (await opened).close();
    assert.equal((await asked).url(), 'https://maps.example/place/studio-bela-vista');
  },
  { signedInAs: 'owner' },
);
