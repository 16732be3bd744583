/*
 * Starts the app on the "banner" fixture, waits for the panel over the agenda and follows its
 * button to the business data screen. The platform's request log then confirms which business the
 * banner was requested for and which link the button looked up.
 */
import assert from 'node:assert/strict';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';

journey(
  "the fixture's banner slides up over the agenda and its button opens the business data",
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await page.getByTestId('agenda-screen').waitFor({ timeout: 20000 });
    const panel = page.getByTestId('banner-panel');
    await panel.waitFor({ timeout: 20000 });
    await page.getByText('Complete os dados da sua empresa').waitFor();

    // The panel is visible by now, so its request is in the log and banners[0] exists.
    const banners = await platform.requests({ operation: 'engagement.banner' });
    assert.equal(banners[0].path, `/engagement_action/${ids.business}/banner`);

    await page.getByTestId('banner-button').click();
    await page
      .getByTestId('business-data-screen')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });
    // The whole list is compared, so a second link lookup would fail as well.
    const links = await platform.requests({ operation: 'linkTrack.getLink' });
    assert.deepEqual(
      links.map((request) => request.query.partial_link),
      ['banner/dados-empresa'],
    );
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', fixture: 'banner' },
);
