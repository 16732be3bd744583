/*
 * Checks when the cancellation policy form lets the owner turn on the percentage charge, and what
 * a save sends. The journeys prepare the platform's data through fixtures, resets and the payout
 * control, then open the policy from the Kivo Pay menu and press the switch or save. Where a
 * requirement is not met, they compare the prompt's text, see that the switch stayed off or that
 * no policy was sent, and in most cases follow the prompt's button to the screen it leads to.
 * Platform changes must come before the screen loads its data, so the order of resets and
 * navigation matters.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { goBack, openKivoPayMenu, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/cancellationPolicy-${name}.png`;
const PERCENTAGE = 'Cobrar antecipado uma porcentagem do preço dos serviços.';

/**
 * The given fields are merged after the business id, so a call such as `{ available: false }`
 * changes that one setting for the fixture's business.
 */
const payoutControl = (body: Record<string, unknown>) =>
  fetch(`${settings.mainUrl}/__control/payout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ businessId: ids.business, ...body }),
  });

/** From the Kivo Pay menu to the policy form, once it has loaded. */
async function openPolicy(page: Page) {
  await shown(page, 'kivo-pay-cancellationPolicy').click();
  await shown(page, 'cancellation-policy-screen').waitFor({ timeout: 20000 });
}

/**
 * The test id sits on the wrapper; the checked state belongs to the input inside it.
 */
const percentageSwitch = (page: Page) => shown(page, 'policy-switch-percentage').locator('input');

/** Turns the percentage mode on and waits for the prompt that stops it. */
async function promptOf(page: Page, message: string) {
  // The click is expected to be undone: once the prompt is up, the switch must read as off again.
  // The prompt stays open, so the caller has to close it with `pressAlert` before going on.
  await percentageSwitch(page).click();
  await shown(page, 'alert-message').waitFor();
  assert.equal(await shown(page, 'alert-message').textContent(), message);
  assert.equal(await percentageSwitch(page).isChecked(), false);
}

/**
 * The search stays inside the alert, so the same word on the screen behind it, such as "Editar",
 * is not pressed.
 */
const pressAlert = (page: Page, text: string) =>
  shown(page, 'alert-host').getByText(text, { exact: true }).click();

journey(
  'every step passing, the owner turns the percentage on for the saved Monday and saves',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openKivoPayMenu(page);
    await openPolicy(page);
    await page.getByText(PERCENTAGE).waitFor();
    await page.screenshot({ path: shot('form') });
    await percentageSwitch(page).click();
    assert.equal(await percentageSwitch(page).isChecked(), true);
    // Forgets the requests made while the screens loaded, so the count of one business update
    // below covers the save alone.
    await platform.clearRequests();
    await shown(page, 'policy-save').click();
    await shown(page, 'kivo-pay-menu').waitFor();
    await shown(page, 'alert-message').waitFor();
    assert.equal(await shown(page, 'alert-title').textContent(), 'Atenção!');
    assert.equal(await shown(page, 'alert-message').textContent(), 'Dados alterados.');
    await page.screenshot({ path: shot('saved') });

    const [policy] = await platform.requests({ operation: 'cancellationPolicy.policyUpdate' });
    // The modes that are off go out as `null`, not left out. Monday's hours keep the seconds they
    // were saved with, `08:00:00`, while hours picked in the form are sent as `08:00`.
    assert.deepEqual(policy.body, {
      recipient_id: ids.business,
      automatically_booking: true,
      percentage_cancellation: {
        percentage_cancellation_fee: 10,
        hours_before_booking_expiration: 0.5,
      },
      fixed_cancellation: null,
      anticipated_payment: null,
      cancellation_policy_enabled_days: [{ day: 'Monday', start: '08:00:00', end: '18:30:00' }],
      rescheduling_policy: { enable: false, hours_before_booking_expiration: 0 },
    });
    const patches = await platform.requests({ operation: 'businesses.update' });
    assert.equal(patches.length, 1);
    assert.equal((patches[0].body as { schedulingType?: string }).schedulingType, 'schedule');
    // Reads the platform's stored policy too, which shows that the request was applied and not
    // just sent.
    const [stored] = await platform.collection<{ automatically_booking?: boolean }>('policies');
    assert.equal(stored.automatically_booking, true);
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', fixture: 'advanceCharge' },
);

journey(
  'the address and the availability stop the switch with their prompts',
  async ({ page, openApp }) => {
    // The fixture's business is read first so that the reset can replace it with a copy that
    // differs only in an empty neighborhood. That one blank field is enough to bring up the
    // address prompt.
    const [business] = await platform.collection<{ address: Record<string, unknown> }>(
      'businesses',
    );
    await platform.reset({
      fixture: 'advanceCharge',
      collections: {
        businesses: [{ ...business, address: { ...business.address, neighborhood: '' } }],
      },
    });
    await openApp();
    await openKivoPayMenu(page);
    await openPolicy(page);
    await promptOf(
      page,
      'Para editar as políticas de cancelamento você precisa informar o endereço e dados bancários.',
    );
    assert.equal(await shown(page, 'alert-title').textContent(), 'Endereço e Dados bancários');
    await page.screenshot({ path: shot('address-prompt') });
    await pressAlert(page, 'Editar');
    await page.getByText('Informações de endereço').first().waitFor();

    // This reset brings the full address back, leaving the availability as the one thing that
    // stops the switch.
    await platform.reset({ fixture: 'advanceCharge' });
    await payoutControl({ available: false });
    await openApp();
    await openKivoPayMenu(page);
    await openPolicy(page);
    await promptOf(
      page,
      'Entre em contato com a equipe do KIVO pelo “fale conosco” para solicitar o uso do Kivo Pay',
    );
    assert.equal(await shown(page, 'alert-title').textContent(), 'Atenção!');
    await pressAlert(page, 'OK');
  },
  { signedInAs: 'owner', fixture: 'advanceCharge', timeoutMs: 90000 },
);

journey(
  'the terms, the bank data and the identity check stop the switch and lead to their screens',
  async ({ page, openApp }) => {
    // With no contract stored, the terms count as not accepted.
    await platform.reset({ fixture: 'advanceCharge', collections: { contracts: [] } });
    await openApp();
    await openKivoPayMenu(page);
    await openPolicy(page);
    await promptOf(
      page,
      'Para modificar as políticas de cancelamento, você precisa aceitar os termos do Kivo Pay.',
    );
    await pressAlert(page, 'OK');
    await page.getByText('Deseja oferecer que seus clientes paguem online?').waitFor();
    // Each return reloads the screen's data.
    await platform.reset({ fixture: 'advanceCharge', collections: { bankAccounts: [] } });
    // The wait is set up before going back, because a reply that arrived before the listener
    // existed would be missed and the journey would hang until its timeout.
    const reloaded = page.waitForResponse((response) =>
      response.url().includes('/recipient/cancellation-policy-screen/'),
    );
    await goBack(page);
    // Without this wait the switch could be pressed while the form still holds the earlier data,
    // and the terms prompt would show instead of the bank one.
    await reloaded;
    await shown(page, 'cancellation-policy-screen').waitFor();
    await promptOf(
      page,
      'Para editar as políticas de cancelamento você precisa informar os dados bancários.',
    );
    assert.equal(await shown(page, 'alert-title').textContent(), 'Dados bancários');
    await pressAlert(page, 'Cancelar');

    // The payment account's status is read when the screen opens.
    await platform.reset({ fixture: 'advanceCharge' });
    await payoutControl({ status: 'AFFILIATION' });
    // Leaves the form and enters it again so that the new account status is picked up.
    await goBack(page);
    await openPolicy(page);
    await promptOf(
      page,
      'Para ativar a cobrança antecipada é necessário que a biometria tenha sido aprovada!',
    );
    await page.screenshot({ path: shot('identity-prompt') });
    await pressAlert(page, 'OK, entendi');
    await page.getByText('Biometria', { exact: true }).first().waitFor();
    await shown(page, 'biometry-screen').waitFor();
  },
  { signedInAs: 'owner', fixture: 'advanceCharge', timeoutMs: 90000 },
);

journey(
  'outside Brazil with a Stripe account not active, the save keeps the business and asks for the bank data',
  async ({ page, openApp }) => {
    await openApp();
    await openKivoPayMenu(page);
    await openPolicy(page);
    // This fixture starts with the percentage already on, so no switch is pressed and the bank
    // data is asked for at the save instead.
    assert.equal(await percentageSwitch(page).isChecked(), true);
    await platform.clearRequests();
    await shown(page, 'policy-save').click();
    await shown(page, 'alert-message').waitFor();
    assert.equal(await shown(page, 'alert-title').textContent(), 'Dados bancários');
    assert.equal(
      await shown(page, 'alert-message').textContent(),
      'Para editar as políticas de cancelamento você precisa informar os dados bancários.',
    );
    await page.screenshot({ path: shot('abroad-bank-prompt') });
    // The save goes only halfway: the business update is sent once, but the policy itself is held
    // back until the bank data is there.
    assert.equal((await platform.requests({ operation: 'businesses.update' })).length, 1);
    assert.equal(
      (await platform.requests({ operation: 'cancellationPolicy.policyUpdate' })).length,
      0,
    );
    await pressAlert(page, 'Editar');
    await shown(page, 'stripe-submit').waitFor();
  },
  { signedInAs: 'owner', fixture: 'advanceChargeAbroad' },
);
