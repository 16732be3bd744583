/*
 * Two journeys take the owner through the payout account form. Each one first resets the platform
 * to a business without an account, and only then opens the app and goes to the bank tabs. The
 * first saves an empty form and expects the messages for its fields. The second saves a valid
 * form, checks the request that was sent, then moves the payout status on the platform and expects
 * the biometry tab to follow without a reload.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openKivoPayMenu, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/bankAccount-${name}.png`;

/** The default business without a payout account; `address` changes its address. */
async function withoutAccount(address: Record<string, unknown> = {}) {
  // The business is read before the reset and spread into the new one, so only the address keys
  // passed in differ: { unit: '' } blanks the unit and keeps the rest of the address. Call this
  // before openApp, so that the app loads the changed data.
  const [business] = await platform.collection<Record<string, unknown>>('businesses');
  const changed = { ...business, address: { ...(business.address as object), ...address } };
  await platform.reset({ collections: { businesses: [changed], bankAccounts: [] } });
}

/**
 * Changes the payout status on the platform alone. The page gets no signal from the test, so the
 * waits that follow a call give the app up to 7 seconds to notice the new status by itself.
 */
const setStatus = (status: string) =>
  fetch(`${settings.mainUrl}/__control/payout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ businessId: ids.business, status }),
  });

async function openBankTabs(page: Page) {
  await openKivoPayMenu(page);
  await shown(page, 'kivo-pay-bankCount').click();
  await shown(page, 'bank-count-screen').waitFor({ timeout: 20000 });
}

journey(
  'an incomplete address is asked for, and an empty save shows each message',
  async ({ page, openApp }) => {
    await withoutAccount({ unit: '' });
    await openApp();
    await openBankTabs(page);
    await shown(page, 'tab-Kivo.ProfileBankCount').getByText('Dados bancários').first().waitFor();
    await shown(page, 'tab-Kivo.ProfileBiometry').getByText('Biometria').first().waitFor();
    await page
      .getByText('Para continuar, é necessário preencher o endereço completo da sua empresa.')
      .waitFor();
    // The address alert is closed first, then the untouched form is saved.
    await shown(page, 'alert-button-0').click();
    await shown(page, 'bank-save').click();
    for (const message of [
      'Agência 4 dígitos',
      'Conta 4 a 12 dígitos',
      'Informe o tipo da conta',
      'Número de CPF/CNPJ inválido',
      'Informe o nome do banco',
      'Data de nascimento inválida',
      'Informe a profissão',
      'Informe a renda mensal',
      'Informe o dígito verificador da conta',
    ]) {
      // Exact matching stops a message from being found inside a longer text, and strict mode
      // fails the wait if the same message is on the page twice.
      await page.getByText(message, { exact: true }).waitFor();
    }
    await page.screenshot({ path: shot('messages'), fullPage: true });
  },
  { signedInAs: 'owner' },
);

journey(
  'a valid account is saved and the identity check follows the host to "ACTIVE"',
  async ({ page, openApp, pageErrors }) => {
    await withoutAccount();
    await openApp();
    await openBankTabs(page);
    await shown(page, 'bank-legal_number').fill('12345678909');
    await shown(page, 'bank-search').fill('banco do brasil 001');
    await shown(page, 'bank-result-001').click();
    await shown(page, 'bank-agency').fill('0001');
    await shown(page, 'bank-account').fill('12345-6');
    await shown(page, 'bank-account-type').selectOption({ label: 'Conta Corrente' });
    await shown(page, 'bank-birthdate').fill('01021990');
    await shown(page, 'bank-professional_occupation').fill('Cabeleireira');
    // The digits are read as cents: 500000 becomes 5,000.00, which is how monthly_income is
    // expected in the request body below.
    await shown(page, 'bank-monthlyIncome').fill('500000');
    // Nothing is typed into this field: its 6 comes from the "12345-6" entered as the account.
    assert.equal(await shown(page, 'bank-account_digit').inputValue(), '6');
    await page.screenshot({ path: shot('form'), fullPage: true });
    await shown(page, 'bank-save').click();

    await shown(page, 'biometry-screen').waitFor({ timeout: 20000 });
    await page.getByText('Biometria Pendente').waitFor();
    await page
      .getByText(
        'Seus dados bancários estão sendo processados, aguarde alguns segundos para a liberação da biometria.',
      )
      .waitFor();
    // The biometry screen is already showing, so the save has been sent by now. A length of 1 also
    // rules out a second submit.
    const saves = await platform.requests({ operation: 'bankCount.updateBankAccount' });
    assert.equal(saves.length, 1);
    const body = saves[0].body as Record<string, unknown>;
    assert.equal(body.bank_id, 'bank-001');
    assert.equal(body.account_type, 1);
    assert.equal(body.monthly_income, 'R$5,000.00');

    await setStatus('AFFILIATION');
    await page
      .getByText(
        'Faça a biometria para finalizar o processo de criação da conta de pagamento. Caso tenha feito, aguarde alguns segundos para o processamento.',
      )
      .waitFor({ timeout: 7000 });
    await page.screenshot({ path: shot('affiliation') });
    // Both waits are registered before the click, because an event that fires earlier would be
    // missed. The request is watched on the context, as it is made by the popup and not by this
    // page.
    const opened = page.waitForEvent('popup');
    const asked = page
      .context()
      .waitForEvent('request', (request) => request.url().startsWith('https://kyc.example.com/'));
    await shown(page, 'biometry-button').click();
    const popup = await opened;
    assert.match((await asked).url(), /^https:\/\/kyc\.example\.com\/check\//);
    await popup.close();
    await page.bringToFront();

    await setStatus('ACTIVE');
    await page.getByText('Biometria Ativada').waitFor({ timeout: 7000 });
    // Once the account is active the app must stop asking for it: the reads are counted, 6.5
    // seconds pass, and the count has to be the same.
    const reads = (await platform.requests({ operation: 'bankCount.bankAccount' })).length;
    await page.waitForTimeout(6500);
    assert.equal((await platform.requests({ operation: 'bankCount.bankAccount' })).length, reads);
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', timeoutMs: 90000 },
);
