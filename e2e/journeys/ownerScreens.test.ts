// Screens an owner meets in a normal week: what they show is what is stored, in the right month,
// at the right hour and in the language chosen.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openFromProfile } from '../harness/profileMenu';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

/**
 * Takes the first match on display, so a hidden element with the same test id is never clicked or
 * read. The locator is looked up again at each use, so it may be made before the element is drawn.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });

journey(
  'a booking horizon of 60 days shows as stored and goes back unchanged with another setting',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.Profile.BusinessHours');
    await shown(page, 'business-hours-horizon');
    const horizon = visible(page, 'business-hours-horizon');
    // The value and the label are checked apart: a select's input value is the option's value,
    // `60days`, while the owner reads the option's text, `60 dias`.
    assert.equal(await horizon.inputValue(), '60days');
    assert.equal(
      await horizon.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text),
      '60 dias',
    );
    // Only the time step is changed. The horizon is left alone, so what the save sends for it is
    // what the screen made of the stored value.
    await visible(page, 'business-hours-time-lapse').selectOption({
      label: '15 minutos em 15 minutos',
    });
    await page.screenshot({ path: `${settings.artifacts}/owner-horizon.png`, fullPage: true });
    await visible(page, 'business-hours-save').click();
    await shown(page, 'alert-message');
    // Read after the alert, because before the save is answered the list could still be empty and
    // `saved` undefined.
    const [saved] = await platform.requests({
      operation: 'businesses.businessHours.updateHoursTimeLapseAvailabilityTime',
    });
    const body = saved.body as Record<string, unknown>;
    // The single option `60days` goes out as two fields, 60 and `days`, beside the new step of 15.
    // A horizon lost or reset by the form would show here.
    assert.deepEqual(
      [body.time_lapse, body.availability_time, body.availability_time_ref],
      [15, 60, 'days'],
    );
    assert.deepEqual(pageErrors, []);
  },
  { signedInAs: 'owner', now: new Date('2027-03-10T13:00:00Z') },
);

journey(
  'with the 1st of October chosen, the week strip opens into October',
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, 'agenda-week-strip');
    await visible(page, 'agenda-strip-expand').click();
    // Friday the 1st lies in a week that begins in September, whether weeks start on Sunday or
    // Monday. A heading taken from the first day of that week would name the wrong month.
    assert.equal(await visible(page, 'agenda-strip-month').textContent(), 'Outubro 2027');
    // The 31st is far outside the week of the 1st, so its cell shows that the strip opened to the
    // whole month.
    await shown(page, 'agenda-strip-day-2027-10-31');
    await page.screenshot({ path: `${settings.artifacts}/owner-month.png` });
  },
  // Friday 1 October 2027, 10:00 in São Paulo.
  { signedInAs: 'owner', now: new Date('2027-10-01T13:00:00Z') },
);

journey(
  "another day opens at its first booking, not at the evening's hour",
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, 'agenda-timeline');
    await visible(page, 'agenda-strip-day-2027-03-13').click();
    const first = visible(page, `agenda-event-${ids.bookingCut}`);
    await first.waitFor({ timeout: 20000 });
    // Asked repeatedly, since the timeline may still be scrolling once the booking exists. A box
    // is null while its element is not visible. The whole booking must fit: in a frame from 200 to
    // 700, one at 650 with a height of 60 ends at 710 and does not pass.
    await until(async () => {
      const box = await first.boundingBox();
      const frame = await visible(page, 'agenda-timeline').boundingBox();
      return !!box && !!frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height;
    }, "the day's first booking is off screen");
    await page.screenshot({ path: `${settings.artifacts}/owner-other-day.png` });
  },
  // 20:00 in São Paulo on Wednesday 10 March; the 13th's first booking is at 14:00.
  { signedInAs: 'owner', now: new Date('2027-03-10T23:00:00Z') },
);

journey(
  'the blocked-time labels carry one colon',
  async ({ page, openApp }) => {
    await openApp();
    await visible(page, 'agenda-add').click({ timeout: 20000 });
    await visible(page, 'agenda-add-block').click();
    await shown(page, 'block-hour');
    // With `exact`, a label reading `Início::` would not match. These two waits also make sure the
    // labels are drawn before the count below, which does not wait and would find nothing on an
    // empty screen.
    await page.getByText('Início:', { exact: true }).waitFor();
    await page.getByText('Término:', { exact: true }).waitFor();
    assert.equal(await page.getByText('::').count(), 0);
    await page.screenshot({ path: `${settings.artifacts}/owner-block-labels.png` });
  },
  { signedInAs: 'owner', now: new Date('2027-03-10T13:00:00Z') },
);

journey(
  'a language change is confirmed in the language chosen',
  async ({ page, openApp }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.ProfileBusinessInfoConfig');
    await visible(page, 'business-data-language').click({ timeout: 20000 });
    const select = visible(page, 'profile-language-select');
    await select.waitFor({ timeout: 20000 });
    const options = await select.locator('option').allTextContents();
    // The options are still named in Portuguese here, so English is found by `Inglês`. The
    // option's full text is kept, because choosing by label needs the whole label and not a part
    // of it.
    const english = options.find((text) => text.includes('Inglês'));
    assert.ok(english, `no English among ${options.join(' | ')}`);
    await select.selectOption({ label: english });
    await visible(page, 'profile-language-save').click();
    // The English sentence is the proof: an alert still written in the former language would never
    // match.
    await page.getByTestId('alert-host').getByText('Language changed successfully!').waitFor();
    await page.screenshot({ path: `${settings.artifacts}/owner-language.png` });
  },
  { signedInAs: 'owner' },
);
