/*
 * Browser journeys through the sales tab, which check both what the page shows and which requests
 * reached the test platform. They start signed in as the owner, with a fixed clock and the same
 * fixture, and open the tab through one helper that returns once the list is visible. The recorded
 * list queries then serve as evidence for paging, for the client filter and for the reload after a
 * payment. Requests go out some time after a scroll or a click, so the journeys poll for them or
 * wait for a visible result before reading the record.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { toBeChargedIds } from '../../dev/platform/fixtures/toBeCharged';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

const now = new Date('2027-03-10T12:00:00Z');
const options = { signedInAs: 'owner' as const, now, fixture: 'toBeCharged' };

/**
 * A test id can match several elements, some of them hidden. The filter drops the hidden ones, and
 * first() keeps Playwright's strict mode from rejecting an action on more than one match.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

async function openSales(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('tab-Kivo.Sales').click({ timeout: 20000 });
  await visible(page, 'to-be-charged-list').waitFor({ timeout: 20000 });
}

/**
 * The values in a recorded query are strings, so page numbers are compared with '1' and '2' rather
 * than with numbers.
 */
const listQueries = async () =>
  (await platform.requests({ operation: 'bookingTransactions.list' })).map(({ query }) => query);

/** Scrolls every scrollable box of the page to its end, as a finger would the list. */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    document.querySelectorAll('div').forEach((element) => {
      // Both heights are rounded to whole pixels, so a difference of one pixel does not count as
      // scrollable: 601 against 600 is left alone, 602 against 600 is scrolled. The browser clamps
      // scrollTop to the largest possible offset, so the full height is a valid way to say "the
      // end".
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    });
  });

const selectedPill = (page: Page, pill: string) =>
  visible(page, `sales-pill-${pill}`).getAttribute('aria-selected');

journey(
  'the sales tab lists what is to be charged, page by page',
  async ({ page, openApp }) => {
    await openSales(page, openApp);
    assert.equal(await selectedPill(page, 'ToBeCharged'), 'true');
    const first = toBeChargedIds.transaction(0);
    await visible(page, `charge-row-${first}`).waitFor();
    const row = await visible(page, `charge-row-${first}`).innerText();
    assert.match(row, /Pago/);
    assert.match(row, /A pagar/);
    assert.match(
      (await visible(page, `charge-row-remaining-${first}`).innerText()).replace(/\s/g, ' '),
      /^R\$ \d/,
    );
    await page.screenshot({ path: 'e2e/artifacts/sales-tab.png' });
    await scrollToEnd(page);
    // The scroll only triggers the request, so the record is polled until a query for page 2 turns
    // up.
    await until(
      async () => (await listQueries()).some((query) => query.page_index === '2'),
      'the second page',
    );
  },
  options,
);

journey(
  'searching a client narrows the list to that client, also on its next page',
  async ({ page, openApp }) => {
    await openSales(page, openApp);
    const field = visible(page, 'to-be-charged-search');
    await field.fill('Ma');
    // An absence cannot be waited for, so a request caused by the two letters gets 300 ms to show
    // up before the count is read. The third letter, typed next, is what brings the suggestions.
    await page.waitForTimeout(300);
    assert.equal((await platform.requests({ operation: 'clients.all' })).length, 0);
    await field.fill('Mar');
    await visible(page, `to-be-charged-client-${ids.clientMaria}`).click({ timeout: 20000 });
    // Arrays are compared by reference in JavaScript, hence the comparison of their JSON text. A
    // query without the client filter gives undefined there and does not match.
    await until(
      async () =>
        (await listQueries()).some(
          (query) => JSON.stringify(query['client_id[]']) === JSON.stringify([ids.clientMaria]),
        ),
      'the list of Maria',
    );
    await visible(page, `charge-row-${toBeChargedIds.transaction(0)}`).waitFor();
    await scrollToEnd(page);
    // Page 2 and the client must be in the same query; a next page that lost the filter would not
    // satisfy this.
    await until(
      async () =>
        (await listQueries()).some(
          (query) =>
            query.page_index === '2' &&
            JSON.stringify(query['client_id[]']) === JSON.stringify([ids.clientMaria]),
        ),
      'the second page of Maria',
    );
    // A client with nothing open.
    await field.fill('');
    await field.fill('Alice B');
    await visible(page, 'to-be-charged-client-00000000-0000-4000-a000-000000000010').click({
      timeout: 20000,
    });
    await page.getByText('Torne o pagamento de seus clientes infalível.').waitFor();
  },
  options,
);

journey(
  'a row opens its checkout; after a cash payment the list loads again without it',
  async ({ page, openApp }) => {
    await openSales(page, openApp);
    const first = toBeChargedIds.transaction(0);
    await visible(page, `charge-row-${first}`).click();
    await visible(page, 'new-sale').waitFor({ timeout: 20000 });
    await visible(page, 'new-sale-payment-type').selectOption({ label: 'Dinheiro' });
    await visible(page, 'new-sale-submit').click();
    // Clearing before the confirmation is pressed leaves the list loads from the opening of the
    // tab out of the final comparison. Clearing later could also drop the reload being checked.
    await platform.clearRequests();
    await visible(page, 'charge-modal-ok').click();
    // Opened with isCheckoutFinished: the history is chosen.
    await visible(page, 'sales-history').waitFor({ timeout: 20000 });
    assert.equal(await selectedPill(page, 'SalesHistory'), 'true');
    await visible(page, 'sales-pill-ToBeCharged').click();
    await visible(page, `charge-row-${toBeChargedIds.transaction(1)}`).waitFor({ timeout: 20000 });
    // count() does not wait, so this check is meaningful only after the second transaction's row
    // has appeared and shown that the list is loaded again.
    assert.equal(await visible(page, `charge-row-${first}`).count(), 0);
    // The emptied list loads its first page once.
    assert.deepEqual(
      (await listQueries()).map((query) => query.page_index),
      ['1'],
    );
    await page.screenshot({ path: 'e2e/artifacts/sales-tab-after-payment.png' });
  },
  options,
);
