/*
 * Follows the bank entry of the Kivo Pay menu for a business abroad through the states it can
 * meet: no contract, contract without an account, active account and failed read. The fixture
 * chooses the starting state, while a control request or a scripted response changes it. The
 * middle journey runs in strict order, since the account must be created before its status can be
 * switched to active and the same entry opened again.
 */
import assert from 'node:assert/strict';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openKivoPayMenu, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/stripeAccount-${name}.png`;

journey(
  'outside Brazil without a contract the bank entry asks for Kivo Pay first',
  async ({ page, openApp }) => {
    await openApp();
    await openKivoPayMenu(page);
    await shown(page, 'kivo-pay-stripeCount').click();
    await page
      .getByText('Para ter acesso aos dados bancários, você precisa assinar o KivoPay.')
      .waitFor();
    await page.getByText('Cancelar', { exact: true }).waitFor();
    await page.getByText('Ok', { exact: true }).waitFor();
  },
  { signedInAs: 'owner', fixture: 'kivoPayAbroad' },
);

journey(
  'with a contract the owner creates the Stripe account and is sent to its page',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openKivoPayMenu(page);
    await shown(page, 'kivo-pay-stripeCount').click();
    await page
      .getByText(
        'Agora você criará uma conta gratuita com o Stripe, um parceiro de pagamentos pelo mundo',
      )
      .waitFor();
    // A label may also occur elsewhere on the page, and a wait on several matches is an error in
    // Playwright, so the first match is taken.
    for (const label of ['Nome do titular da conta', 'Empresa', 'Email', 'Avançar']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    await page.screenshot({ path: shot('form') });
    await shown(page, 'stripe-submit').click();
    await page.getByText('Você será encaminhado para o Stripe').waitFor();
    await page
      .getByText(
        'O Stripe é nosso parceiro de pagamentos pelo mundo, dessa forma poderá receber online pelos seus serviços',
      )
      .waitFor();
    // The save is counted while the message is still open, which shows that the account is stored
    // before the owner presses Ok. Exactly one save is allowed, in EUR.
    const saves = await platform.requests({ operation: 'bankCountStripe.updateBankAccount' });
    assert.equal(saves.length, 1);
    assert.equal((saves[0].body as { currency?: string }).currency, 'EUR');

    // Both waits are set up before the press on Ok, because an event that fires before anyone
    // listens is lost. The request is watched on the context, since it comes from the popup and
    // not from this page.
    const opened = page.waitForEvent('popup');
    const asked = page
      .context()
      .waitForEvent('request', (request) =>
        request.url().startsWith('https://connect.stripe.example.com/'),
      );
    await page.getByText('Ok', { exact: true }).click();
    await (await opened).close();
    assert.match((await asked).url(), /onboarding/);
    // The popup took the focus, so the app's page is brought forward before the journey goes on
    // with its menu.
    await page.bringToFront();
    await shown(page, 'kivo-pay-menu').waitFor();

    // Switches the business to an active Stripe status directly on the platform, in place of
    // completing the onboarding at Stripe. The next click on the same entry then has to show the
    // new state.
    await fetch(`${settings.mainUrl}/__control/payout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ businessId: ids.business, stripeStatus: 'Active' }),
    });
    await shown(page, 'kivo-pay-stripeCount').click();
    await page
      .getByText(
        'Sua conta no Stripe já foi criada, agora é só começar a receber por seus serviços',
      )
      .waitFor();
    // A count does not wait, so it is read only after the text of the active state has appeared.
    // Earlier, zero could merely mean that the screen had not rendered.
    assert.equal(await page.getByTestId('stripe-submit').count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', fixture: 'kivoPayAbroadContract' },
);

journey(
  'a failed read of the Stripe account alerts and returns to the menu',
  async ({ page, openApp }) => {
    // The failure is scripted before the app opens, so it is in place by the time the entry reads
    // the account. The message in the response body is the very text the alert has to show.
    await platform.script('bankCountStripe.checkBankAccount', {
      status: 500,
      body: { message: 'Falha' },
    });
    await openApp();
    await openKivoPayMenu(page);
    await shown(page, 'kivo-pay-stripeCount').click();
    await page.getByText('Falha', { exact: true }).waitFor();
    await shown(page, 'kivo-pay-menu').waitFor();
    assert.equal(await page.getByTestId('stripe-submit').count(), 0);
  },
  { signedInAs: 'owner', fixture: 'kivoPayAbroadContract' },
);
