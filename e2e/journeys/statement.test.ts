/*
 * Drives the Kivo Pay statement in a browser and checks both what the screen reads and which
 * platform requests were made to fill it. The first journey goes down the tree year by month by
 * day, opens the sales behind a day, scrolls for a second page and repeats the walk on the future
 * releases tab. Its steps depend on each other: request counts are taken from one running log, so
 * clearing it or opening a tab earlier would change later assertions. The second journey covers
 * the empty text.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { goBack, openKivoPayMenu, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

/**
 * Text content joins neighbouring elements with nothing between them, which is why the expected
 * strings below read like "2024R$ 1.483,30". Each whitespace character, including a non-breaking
 * space, becomes one plain space; runs are not collapsed. Missing text gives an empty string.
 */
const flat = async (page: Page, testId: string) =>
  ((await shown(page, testId).textContent()) ?? '').replace(/\s/g, ' ');

async function openStatement(page: Page) {
  await openKivoPayMenu(page);
  await shown(page, 'kivo-pay-statement').click();
  await shown(page, 'statement-screen').waitFor({ timeout: 20000 });
}

/**
 * The numbers in the test IDs are positions, not dates: 0-0-0 is the first day of the first month
 * of the first year. Each level is clicked only after its parent, and the tree must already be on
 * screen. Both tabs use the same IDs, so this serves either one.
 */
async function openFirstDay(page: Page) {
  await shown(page, 'statement-year-0').click();
  await shown(page, 'statement-month-0-0').click();
  await shown(page, 'statement-day-0-0-0').click();
  await shown(page, 'statement-day-0-0-0-panel').waitFor();
}

journey(
  'the owner walks the statement down to a day and opens the sales behind it, then the future releases',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openStatement(page);
    assert.equal(await shown(page, 'statement-tab-extract').getAttribute('aria-selected'), 'true');
    await shown(page, 'statement-year-1').waitFor();
    assert.match(await flat(page, 'statement-year-0'), /^2024R\$ 1\.483,30/);
    assert.match(await flat(page, 'statement-year-1'), /^2023R\$ 20,80/);
    // Opening the statement reads only the tab that is selected. The zero for the incoming report
    // shows that the future tab is not loaded ahead of time, and it is the baseline for the count
    // of one further down.
    assert.equal((await platform.requests({ operation: 'report.yearly.outcoming' })).length, 1);
    assert.equal((await platform.requests({ operation: 'report.yearly.incoming' })).length, 0);

    await openFirstDay(page);
    await page.getByText('Disponível em 05/03', { exact: true }).waitFor();
    // The balance follows from the lines above it: 1.500,00 - 300,00 + 50,00 - 45,00 = 1.205,00.
    // Comparing the whole panel also fixes the order of the lines and rules out extra ones.
    assert.equal(
      await flat(page, 'statement-day-0-0-0-panel'),
      [
        'Lançamento de vendasR$ 1.500,00',
        'Pagamentos a terceirosR$ 0,00',
        'CancelamentoR$ 0,00',
        'SaqueR$ 300,00',
        'Cancelamento SaqueR$ 50,00',
        'TaxasR$ 45,00',
        'Devolução de taxaR$ 0,00',
        'Saldo em 05/03/2024R$ 1.205,00',
      ].join(''),
    );
    await page.screenshot({ path: `${settings.artifacts}/statement-day.png` });

    // Empties the request log so that the paid payments found after the click belong to this
    // opening of the details.
    await platform.clearRequests();
    await shown(page, 'statement-day-0-0-0-panel-sales-link').click();
    await shown(page, 'statement-details').waitFor({ timeout: 20000 });
    assert.equal(await flat(page, 'statement-details-period'), '05/03 de 2024');
    assert.equal(await flat(page, 'statement-details-total'), 'TotalR$ 1.205,00');
    await shown(page, 'statement-details')
      .getByText('Lançamento de vendas', { exact: true })
      .waitFor();
    await shown(page, `statement-entry-${ids.transactionToday}`).waitFor();
    const paid = await platform.requests({ operation: 'payment.fetchPaidsPayments' });
    // The month travels as a number and the day as a two-digit string. The list must hold exactly
    // one request here, so asking for page 2 before any scrolling would fail this check.
    assert.deepEqual(
      paid.map((request) => request.body),
      [{ recipient_id: ids.business, year: 2024, month: 3, day: '05', page_index: 1 }],
    );
    await page.screenshot({ path: `${settings.artifacts}/statement-details.png` });

    // The end of the list asks for the next page.
    await page.mouse.move(195, 600);
    // Wheel events go to whatever lies under the pointer, hence the mouse move first. The loop
    // makes at most 30 attempts with a 200 ms pause and stops at the second request; if none
    // comes, the assertion after it fails.
    for (let n = 0; n < 30; n += 1) {
      await page.mouse.wheel(0, 3000);
      const asked = await platform.requests({ operation: 'payment.fetchPaidsPayments' });
      if (asked.length > 1) break;
      await page.waitForTimeout(200);
    }
    const pages = await platform.requests({ operation: 'payment.fetchPaidsPayments' });
    // Scrolling may already have asked for further pages, so only the first two are compared.
    assert.deepEqual(
      pages.map((request) => (request.body as { page_index: number }).page_index).slice(0, 2),
      [1, 2],
    );

    await goBack(page);
    await shown(page, 'statement-tab-future').click();
    await shown(page, 'statement-tree-FutureRelease').waitFor();
    assert.equal((await platform.requests({ operation: 'report.yearly.incoming' })).length, 1);
    await openFirstDay(page);
    assert.equal(
      await flat(page, 'statement-day-0-0-0-panel-total'),
      'Saldo em 05/03/2024R$ 290,40',
    );
    await page.screenshot({ path: `${settings.artifacts}/statement-future.png` });
    await shown(page, 'statement-day-0-0-0-panel-sales-link').click();
    await shown(page, 'statement-details').waitFor({ timeout: 20000 });
    await shown(page, `statement-entry-${ids.transactionToday}`).waitFor();
    // The log still holds the paid requests, but this operation has a name of its own, so no
    // clearing is needed before the comparison.
    const future = await platform.requests({ operation: 'payment.fetchFuturePayments' });
    assert.deepEqual(
      future.map((request) => request.body),
      [{ recipient_id: ids.business, year: 2024, month: 3, day: '05', page_index: 1 }],
    );
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', fixture: 'statement' },
);

journey(
  'a business without payouts sees the empty statement text',
  async ({ page, openApp }) => {
    await openApp();
    await openStatement(page);
    await page.getByText('Não há dados de extrato para serem exibidos no momento.').waitFor();
    await page.screenshot({ path: `${settings.artifacts}/statement-empty.png` });
  },
  { signedInAs: 'owner' },
);
