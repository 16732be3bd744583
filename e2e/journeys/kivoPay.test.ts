/*
 * Follows the payment area of the profile menu through its contract and later-billing screens,
 * with and without a contract and for a business in Portugal. The fixture decides the starting
 * state: the default has no contract, kivoPay has one, and kivoPayAbroad is the Portuguese
 * business. Each journey enters by the same menu and ends on a text, on a screen, or on the exact
 * request that reached the platform.
 */
import assert from 'node:assert/strict';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openKivoPayMenu, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/kivoPay-${name}.png`;

journey(
  'a Brazilian owner reads the menu, accepts the terms and creates the contract',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openKivoPayMenu(page);
    // Labels are matched as parts of a text and without regard to case, inside the menu only, so
    // the same word elsewhere on the page does not count.
    for (const label of [
      'Sacar Saldo',
      'Cobrança antecipada',
      'Cobrança Posterior',
      'Novo',
      'Dados Bancários',
      'Extratos e lançamentos',
      'Termos Kivo Pay',
    ]) {
      await shown(page, 'kivo-pay-menu').getByText(label, { exact: false }).first().waitFor();
    }
    await page.screenshot({ path: shot('menu') });

    await shown(page, 'kivo-pay-signature').click();
    await page.getByText('Deseja oferecer que seus clientes paguem online?').waitFor();
    await page.getByText('PIX', { exact: true }).waitFor();
    // The fees are compared as shown text, so the format counts as well: '1.99%' has a point, and
    // '4%' no decimals.
    assert.equal(await shown(page, 'signature-pix-fee').textContent(), '1.99%');
    await page.getByText('Cartões de Crédito').waitFor();
    assert.equal(await shown(page, 'signature-card-fee').textContent(), '4%');
    await page.getByText('Eu concordo com os').waitFor();
    // The terms are accepted before submitting, the order in which the journey expects the
    // contract to be created.
    await shown(page, 'signature-accept').click();
    await page.screenshot({ path: shot('contract') });
    await shown(page, 'signature-submit').click();
    await page.getByText('Assinatura concluida com sucesso!').waitFor();
    const saves = await platform.requests({ operation: 'contract.saveContract' });
    // The save carries its data in the path: the business id and two flags, both true here.
    // Comparing the mapped list also proves that exactly one save was sent.
    assert.deepEqual(
      saves.map((request) => request.path),
      [`/recipient/contract/save/${ids.business}/true/true`],
    );
    await page.screenshot({ path: shot('success') });
    await shown(page, 'signature-later').click();
    await page
      .getByText('Para finalizar, gostaria de configurar suas políticas para cancelamento agora?')
      .waitFor();
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);

journey(
  'with a contract the owner switches PIX on and saves the methods',
  async ({ page, openApp }) => {
    await openApp();
    await openKivoPayMenu(page);
    await shown(page, 'kivo-pay-signature').click();
    // This text shows that the existing contract has reached the screen, so the PIX switch is
    // moved only after that.
    await page.getByText('Ativado', { exact: true }).waitFor();
    await shown(page, 'signature-pix').click();
    await page.getByText('Salvar', { exact: true }).waitFor();
    await shown(page, 'signature-submit').click();
    await page.getByText('Dados alterados com sucesso.').waitFor();
    const updates = await platform.requests({ operation: 'contract.updateContractPayTypes' });
    // Both methods are sent, not just the changed one: the card stays true although only PIX was
    // pressed.
    assert.deepEqual(
      updates.map((request) => request.body),
      [{ recipient_id: ids.business, card_enabled: true, pix_enabled: true }],
    );
  },
  { signedInAs: 'owner', fixture: 'kivoPay' },
);

journey(
  'a business in Portugal gets no PIX and its create ends on the menu',
  async ({ page, openApp }) => {
    await openApp();
    await openKivoPayMenu(page);
    await shown(page, 'kivo-pay-signature').click();
    await page.getByText('Cartões de Crédito').waitFor();
    // count() does not wait, so an absence proves something only once the screen is drawn. The
    // card text awaited just before ensures that.
    assert.equal(await page.getByTestId('signature-pix-block').count(), 0);
    await shown(page, 'signature-accept').click();
    await shown(page, 'signature-submit').click();
    await page.getByText('Dados salvos com sucesso').waitFor();
    await shown(page, 'kivo-pay-menu').waitFor();
  },
  { signedInAs: 'owner', fixture: 'kivoPayAbroad' },
);

journey(
  'later billing asks for the terms without a contract',
  async ({ page, openApp }) => {
    await openApp();
    await openKivoPayMenu(page);
    await shown(page, 'kivo-pay-laterBilling').click();
    // Pressing this switch without a contract must bring up the request to accept the terms.
    await shown(page, 'later-billing-isSendPaymentRequest').click();
    await page
      .getByText('Para ativar essa opção, você precisa aceitar os Termos Kivopay')
      .waitFor();
  },
  { signedInAs: 'owner' },
);

journey(
  'later billing with a contract saves its switches',
  async ({ page, openApp }) => {
    await openApp();
    await openKivoPayMenu(page);
    await shown(page, 'kivo-pay-laterBilling').click();
    await shown(page, 'later-billing-screen').waitFor();
    // The contract arrives with the focus reading; the switch then moves.
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    // Only this switch is moved; the other one keeps its value and is still part of the saved
    // body.
    await shown(page, 'later-billing-payLaterMessageActive').click();
    await page.screenshot({ path: shot('later-billing') });
    await shown(page, 'later-billing-save').click();
    await page.getByText('Informações alteradas com sucesso').waitFor();
    const patches = await platform.requests({ operation: 'businesses.update' });
    // The single patch holds the business id and both switches, with the untouched
    // isSendPaymentRequest as false.
    assert.deepEqual(
      patches.map((request) => request.body),
      [{ id: ids.business, isSendPaymentRequest: false, payLaterMessageActive: true }],
    );
    const [business] = await platform.collection<{ businessMessageControl?: unknown }>(
      'businesses',
    );
    // Of the two switches sent, only payLaterMessageActive is kept under businessMessageControl;
    // the strict comparison would fail on a further key.
    assert.deepEqual(business.businessMessageControl, { payLaterMessageActive: true });
  },
  { signedInAs: 'owner', fixture: 'kivoPay' },
);
