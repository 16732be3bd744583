/*
 * Fills in the cancellation policy form field by field and checks how the choices are shown and
 * then sent. The first journey starts with no day ticked, picks a percentage, Monday's hours and
 * rescheduling, and compares the saved policy with those picks. The second starts with a mode and
 * Monday on, unticks the day and expects the save to be stopped by a prompt. Both go in through
 * the Kivo Pay menu, and both end back on it: one after a successful save, the other through the
 * prompt's cancel button.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openKivoPayMenu, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/cancellationPolicyForm-${name}.png`;

async function openPolicy(page: Page) {
  await openKivoPayMenu(page);
  await shown(page, 'kivo-pay-cancellationPolicy').click();
  await shown(page, 'cancellation-policy-screen').waitFor({ timeout: 20000 });
}

const switchOf = (page: Page, name: string) =>
  shown(page, `policy-switch-${name}`).locator('input');
/**
 * Gives the raw text with no trimming, so the comparisons below are exact, spaces included.
 */
const textOf = (page: Page, testId: string) => shown(page, testId).textContent();
/**
 * The tick's state is read from its ARIA attribute; a missing attribute counts as not ticked.
 */
const ticked = async (page: Page, day: string) =>
  (await shown(page, `policy-day-${day}-tick`).getAttribute('aria-checked')) === 'true';

journey(
  'the owner sets a percentage, Monday from 08:00 to 18:00 and rescheduling, and saves them',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openPolicy(page);
    await switchOf(page, 'percentage').click();
    await page.getByText('Porcentagem a ser cobrada').waitFor();
    await page.getByText('Não serão reembolsados cancelamentos com menos de').first().waitFor();
    // The field starts at 10%, which makes the later 20% proof that the picker changed it.
    assert.equal(await textOf(page, 'policy-field-percentageToBeCharged-text'), '10%');

    await shown(page, 'policy-field-percentageToBeCharged').click();
    // Wheel entries are numbered from zero, so this is the second one, which yields 20%.
    await shown(page, 'policy-picker-percentageToBeCharged-wheel-1').click();
    await page.screenshot({ path: shot('value-picker') });
    await shown(page, 'policy-picker-percentageToBeCharged-apply').click();
    assert.equal(await textOf(page, 'policy-field-percentageToBeCharged-text'), '20%');

    // Pressing a tick toggles it, so this step relies on Monday starting unticked.
    await shown(page, 'policy-day-Monday-tick').click();
    assert.equal(await ticked(page, 'Monday'), true);
    const monday = shown(page, 'policy-day-Monday');
    await monday.getByText('início').waitFor();
    await monday.getByText('fim').waitFor();
    await shown(page, 'policy-day-Monday-hours').click();
    // The ids carry the plain hour, while the row shows it padded: 8 becomes "08:00" and 18
    // becomes "18:00".
    await shown(page, 'policy-hours-start-8').click();
    await shown(page, 'policy-hours-end-18').click();
    await page.screenshot({ path: shot('hours-picker') });
    await shown(page, 'policy-hours-apply').click();
    assert.equal(await textOf(page, 'policy-day-Monday-start'), '08:00');
    assert.equal(await textOf(page, 'policy-day-Monday-end'), '18:00');

    await switchOf(page, 'reschedule').click();
    await page.getByText('É permitido reagendar com').waitFor();
    // No minimum notice is picked after rescheduling is turned on. This default text corresponds
    // to the 0 hours and the `reschedule-0` id checked after the save.
    assert.equal(
      await textOf(page, 'policy-field-reschedule-text'),
      'Não há mínimo de antecedência',
    );
    // Waits until the hours picker has left the page, so that it can't cover the form in the
    // screenshot.
    await page.getByTestId('policy-hours').waitFor({ state: 'detached' });
    await shown(page, 'policy-field-reschedule').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('form') });

    await platform.clearRequests();
    await shown(page, 'policy-save').click();
    await shown(page, 'kivo-pay-menu').waitFor();
    await shown(page, 'alert-message').waitFor();
    assert.equal(await textOf(page, 'alert-message'), 'Dados alterados.');
    const [policy] = await platform.requests({ operation: 'cancellationPolicy.policyUpdate' });
    // The percentage travels as the number 20, without its sign. The 0.5 hours, that is 30
    // minutes, was not touched by any step and is the form's own starting value.
    assert.deepEqual(policy.body, {
      recipient_id: ids.business,
      automatically_booking: true,
      percentage_cancellation: {
        percentage_cancellation_fee: 20,
        hours_before_booking_expiration: 0.5,
      },
      fixed_cancellation: null,
      anticipated_payment: null,
      cancellation_policy_enabled_days: [{ day: 'Monday', start: '08:00', end: '18:00' }],
      rescheduling_policy: { enable: true, hours_before_booking_expiration: 0 },
    });
    const [patch] = await platform.requests({ operation: 'businesses.update' });
    assert.equal((patch.body as { rescheduleId?: string }).rescheduleId, 'reschedule-0');
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', fixture: 'advanceChargeNoDays' },
);

journey(
  'a mode on with no day ticked asks for a day, and its "Cancelar" opens the Kivo Pay menu',
  async ({ page, openApp }) => {
    await openApp();
    await openPolicy(page);
    // Both starting states are checked because the next press is a toggle: had Monday been
    // unticked, it would turn the day on and the prompt would not come.
    assert.equal(await switchOf(page, 'percentage').isChecked(), true);
    assert.equal(await ticked(page, 'Monday'), true);
    await shown(page, 'policy-day-Monday-tick').click();
    assert.equal(await ticked(page, 'Monday'), false);
    await shown(page, 'policy-save').click();
    await shown(page, 'alert-message').waitFor();
    assert.equal(
      await textOf(page, 'alert-message'),
      'Para que a política de cancelamento seja estabelecida, selecione ao menos um dia em que ela estará ativa.',
    );
    await page.screenshot({ path: shot('missing-day') });
    await shown(page, 'alert-host').getByText('Cancelar', { exact: true }).click();
    await shown(page, 'kivo-pay-menu').waitFor();
    // The request log is not cleared in this journey, so zero here means that no policy was sent
    // at any point.
    assert.equal(
      (await platform.requests({ operation: 'cancellationPolicy.policyUpdate' })).length,
      0,
    );
  },
  { signedInAs: 'owner', fixture: 'advanceChargePercentage' },
);
