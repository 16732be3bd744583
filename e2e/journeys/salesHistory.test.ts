/*
 * Checks the sales history: a fresh cash payment appears in it, groups open and close, and the
 * period and professional filters change what it shows. The screen is read through normalised
 * text, and the platform's log of grouped-payment requests tells when the history was loaded
 * again. Several steps note the number of loads first and then wait for exactly one more, so an
 * extra load would be noticed as well as a missing one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { salesHistoryIds } from '../../dev/platform/fixtures/salesHistory';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

/**
 * Fixes today as 10 March 2027. The dates picked in the period journey are counted from this day.
 */
const now = new Date('2027-03-10T15:00:00Z');
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
/**
 * Folds line breaks and runs of spaces into single spaces, so a pattern can span elements that are
 * laid out apart.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();
/**
 * Returns the query of each load in order: the length serves as a load counter, and the last entry
 * shows the period asked for.
 */
const groupLoads = async () =>
  (await platform.requests({ operation: 'payment.fetchPaymentListGroupedByPaymentType' })).map(
    ({ query }) => query,
  );

async function openHistory(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('tab-Kivo.Sales').click({ timeout: 20000 });
  await visible(page, 'sales-pill-SalesHistory').click();
  await visible(page, 'sales-history').waitFor({ timeout: 20000 });
}

journey(
  'a cash payment at the checkout shows in the sales history',
  async ({ page, openApp }) => {
    await openApp();
    await visible(page, `agenda-event-${ids.bookingToday}`).click({ timeout: 20000, force: true });
    await visible(page, 'details-right-button').click({ timeout: 20000 });
    await visible(page, 'new-sale-payment-type').selectOption({ label: 'Dinheiro' });
    await visible(page, 'new-sale-submit').click();
    await visible(page, 'charge-modal-ok').click();
    const card = visible(page, 'history-group-cash');
    await card.waitFor({ timeout: 20000 });
    // Nothing in the journey taps this pill, so the app itself must have moved from the checkout
    // to the history.
    assert.equal(
      await visible(page, 'sales-pill-SalesHistory').getAttribute('aria-selected'),
      'true',
    );
    const shown = (await card.innerText()).replace(/\s+/g, ' ');
    assert.match(shown, /Pagos com Dinheiro/);
    assert.match(shown, /1 transação/);
    assert.match(shown, /Total ● R\$ 40,00/);
  },
  { signedInAs: 'owner', now, fixture: 'checkout' },
);

journey(
  'the sales history by payment type: open a group, its rows, the details and back',
  async ({ page, openApp }) => {
    await openHistory(page, openApp);
    const pix = visible(page, 'history-group-pix');
    await pix.waitFor({ timeout: 20000 });
    assert.match(await pix.innerText(), /Pagos com Kivo Pay Pix/);
    assert.match(await pix.innerText(), /VER TODAS/);
    await page.screenshot({ path: 'e2e/artifacts/sales-history.png' });
    await pix.click();
    const first = salesHistoryIds.transaction(0);
    await visible(page, `history-row-${first}`).waitFor({ timeout: 20000 });
    assert.match(await visible(page, `history-row-${first}`).innerText(), /PAGO/);
    // Polled because the row can be visible before its amount is filled in.
    await until(async () => /^R\$/.test(await text(page, `history-amount-${first}`)), 'an amount');
    await page.screenshot({ path: 'e2e/artifacts/sales-history-open.png' });
    // Opening one group takes the others off the screen.
    assert.equal(await visible(page, 'history-group-cash').count(), 0);

    const loads = (await groupLoads()).length;
    await visible(page, `history-row-${first}`).click();
    await page.getByText('Detalhes da Reserva').locator('visible=true').first().waitFor();
    await visible(page, 'header-back').click();
    // Coming back from the details loads the groups once more.
    await until(async () => (await groupLoads()).length === loads + 1, 'a new load');
    await visible(page, 'history-group-cash').waitFor();
    // The cash group is visible again and Pix offers 'VER TODAS', so the view returned to the
    // closed groups.
    assert.match(await text(page, 'history-group-pix'), /VER TODAS/);
  },
  { signedInAs: 'owner', now, fixture: 'salesHistory' },
);

journey(
  'the period bounds, the professional filter and an empty period',
  async ({ page, openApp }) => {
    await openHistory(page, openApp);
    await visible(page, 'history-group-pix').waitFor({ timeout: 20000 });
    const total = (await text(page, 'history-group-pix')).match(/R\$ [\d.,]+/)?.[0];

    // Bruno's visits only: the count narrows, the total stays.
    await visible(page, 'history-professionals').click();
    await page.getByText('Todos').locator('visible=true').first().waitFor();
    await page.getByText('Bruno').locator('visible=true').first().click();
    // The filter takes effect some time after the tap, so the new count is polled before the total
    // is compared.
    await until(
      async () => /12 transações/.test(await text(page, 'history-group-pix')),
      '12 visits',
    );
    assert.equal((await text(page, 'history-group-pix')).match(/R\$ [\d.,]+/)?.[0], total);

    // The start cannot pass the end (today): tomorrow is not a day to choose.
    const loads = (await groupLoads()).length;
    await visible(page, 'history-start').click();
    // Matches just the end of the test id, so the part before the date does not matter and the
    // same helper serves both calendars.
    const dayId = (day: string) =>
      page.locator(`[data-testid$=".day_${day}"]`).locator('visible=true').first();
    // `force` lets the click go out on a day that may be disabled, where Playwright would
    // otherwise wait for it to become enabled.
    await dayId('2027-03-11').click({ force: true });
    // A request that must not come cannot be waited for, so a short pause gives it time to show up
    // before the count is compared.
    await page.waitForTimeout(300);
    assert.equal((await groupLoads()).length, loads);
    // Sixty days before the end can be, and then an end ten days later: nothing was paid then.
    await dayId('2027-01-09').scrollIntoViewIfNeeded();
    // From 9 January to 10 March is 22 + 28 + 10 = 60 days.
    await dayId('2027-01-09').click();
    // One more than the count taken before tomorrow was tapped, so that tap is confirmed again to
    // have loaded nothing.
    await until(async () => (await groupLoads()).length === loads + 1, 'the longer period');
    await visible(page, 'history-end').click();
    await dayId('2027-01-19').scrollIntoViewIfNeeded();
    await dayId('2027-01-19').click();
    await page
      .getByText('Não há reservas pagas no período selecionado.')
      .waitFor({ timeout: 20000 });
    const last = (await groupLoads()).at(-1);
    // The last load carries both chosen days, which shows that changing the end kept the start.
    assert.deepEqual([last?.startDate, last?.endDate], ['2027-01-09', '2027-01-19']);
  },
  { signedInAs: 'owner', now, fixture: 'salesHistory' },
);
