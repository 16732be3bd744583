import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openKivoPayMenu, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const text = async (page: Page, testId: string) =>
  ((await shown(page, testId).textContent()) ?? '').replace(/\s/g, ' ');

async function openWithdrawal(page: Page) {
  await openKivoPayMenu(page);
  await shown(page, 'kivo-pay-withdraw').click();
  await shown(page, 'withdraw-screen').waitFor({ timeout: 20000 });
}

journey(
  'the owner withdraws the available balance once, and then sees it processing',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openWithdrawal(page);
    assert.equal(await text(page, 'withdraw-total'), 'R$ 173,45Saldo Total');
    assert.equal(await text(page, 'withdraw-pending'), 'R$ 50,00Pendente');
    assert.equal(await text(page, 'withdraw-available'), 'R$ 123,45Disponível');
    assert.equal(await text(page, 'withdraw-processing'), 'R$ 0,00Processando');
    await page.getByText('DISPONÍVEL', { exact: true }).waitFor();
    await page.screenshot({ path: `${settings.artifacts}/withdrawal-balances.png` });

    await shown(page, 'withdraw-button').click();
    await page.getByText('O valor será enviado para sua conta cadastrada no Kivo.').waitFor();
    await shown(page, 'withdraw-confirm-button').click();
    await page.getByText('Saque realizado!').waitFor();
    await page
      .getByText(
        'Saques solicitados antes das 15h, são efetivados no mesmo dia. Solicitações após esse horário são realizadas no próximo dia útil.',
      )
      .waitFor();
    const sent = await platform.requests({ operation: 'payment.paymentWithdraw' });
    assert.deepEqual(
      sent.map((request) => [request.method, request.path]),
      [['GET', `/transfer/generate/${ids.business}`]],
    );
    await shown(page, 'withdraw-success-close').click();
    await shown(page, 'kivo-pay-menu').waitFor();

    await shown(page, 'kivo-pay-withdraw').click();
    await shown(page, 'withdraw-button').click();
    await page.getByText('Seu saque está sendo processado, por favor aguarde!').waitFor();
    await page.getByText('Ops...').waitFor();
    // The payment withdrawn is tagged as its amount is counted: processing.
    await page.getByText('PROCESSANDO', { exact: true }).waitFor();
    assert.equal(await page.getByText('DISPONÍVEL', { exact: true }).count(), 0);
    await page.screenshot({ path: `${settings.artifacts}/withdrawal-processing.png` });
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);

journey(
  'a withdrawal whose reply is lost is sent once and found in progress, with no failure shown',
  async ({ page, openApp }) => {
    await platform.script('payment.paymentWithdraw', { dropAfter: true });
    await openApp();
    await openWithdrawal(page);
    await shown(page, 'withdraw-button').click();
    await shown(page, 'withdraw-confirm-button').click();
    // The balances read again show the withdrawal in progress: it ends as after an answer.
    await page.getByText('Saque realizado!').waitFor({ timeout: 20000 });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal((await platform.requests({ operation: 'payment.paymentWithdraw' })).length, 1);
    assert.equal(await page.getByTestId('alert-host').count(), 0);
    await shown(page, 'withdraw-success-close').click();
    await shown(page, 'kivo-pay-menu').waitFor();
    await shown(page, 'kivo-pay-withdraw').click();
    assert.equal(await text(page, 'withdraw-processing'), 'R$ 123,45Processando');
  },
  { signedInAs: 'owner' },
);
