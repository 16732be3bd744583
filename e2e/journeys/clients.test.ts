/*
 * Checks how clients are listed, searched and reached. Paging is judged by the requests the
 * platform recorded as well as by the rows, so a page asked for twice or too early would show. The
 * other journeys cover a business with no clients and a path that leads straight to a screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';
import { settings } from '../harness/settings';

/**
 * Rows use the client id as test id, and the fixture's ids share this beginning, so a prefix match
 * finds the rows.
 */
const CLIENT_ROW = '[data-testid^="00000000-0000-4000-"]';
const options = { signedInAs: 'owner', fixture: 'clients' } as const;

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout: 20000 });
const rows = (page: Page) => page.locator(`${CLIENT_ROW}:visible`).count();
/**
 * Searches go through the same operation but carry a name, so they are left out and only list
 * pages are counted.
 */
const pagesAsked = async () =>
  (await platform.requests({ operation: 'clients.all' })).filter((call) => !call.query.name).length;

async function openClients(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await shown(page, 'agenda-screen');
  await page.getByTestId('tab-Kivo.Customers').click();
  await shown(page, 'customers-screen');
}

journey(
  'the clients tab lists the first 20 clients, more on scrolling, and finds them by name',
  async ({ page, openApp, pageErrors }) => {
    await openClients(page, openApp);
    await page.getByText('Alice Almeida').first().waitFor();
    assert.equal(await pagesAsked(), 1);
    // The page is taller than one screen of rows: scroll to its end for the next page.
    await page.locator(CLIENT_ROW).first().hover();
    // Each attempt scrolls again, because a single turn of the wheel may come before the list can
    // react to it.
    await until(async () => {
      await page.mouse.wheel(0, 4000);
      return (await pagesAsked()) >= 2;
    }, 'scrolling to the end asked for no second page');
    const calls = await platform.requests({ operation: 'clients.all' });
    // Exact, where the wait above accepts two or more: page 1 and page 2, each asked for once,
    // with no third. Query values arrive as text.
    assert.deepEqual(
      calls.map((call) => [call.query.page, call.query.per_page]),
      [
        ['1', '20'],
        ['2', '20'],
      ],
    );
    // The request is recorded before its rows are drawn, hence another wait. The first page holds
    // 20, so a 21st row can only come from the second.
    await until(
      async () => (await page.locator(CLIENT_ROW).count()) > 20,
      'the second page added no rows',
    );
    await page.screenshot({ path: `${settings.artifacts}/clients-list.png` });

    // A client without a phone (the fourth generated one).
    await page.getByTestId('filterClient').fill('Die');
    await page.getByText('Diego Almeida').first().waitFor();
    await page.getByText('Sem telefone salvo').first().waitFor();
    const search = (await platform.requests({ operation: 'clients.all' })).filter(
      (call) => call.query.name,
    );
    // The field was filled in one step, so the first search already carries all three letters.
    assert.equal(search[0].query.name, 'Die');
    assert.ok((await rows(page)) >= 1);
    assert.deepEqual(pageErrors.map(String), []);
  },
  options,
);

journey(
  'a business without clients reads the invitation, and the import says the browser has no contacts',
  async ({ page, openApp }) => {
    // Set before the app opens, so the tab never loads any clients.
    await platform.reset({ collections: { clients: [] } });
    await openClients(page, openApp);
    await page.getByText('Conheça seus clientes para que voltem com frequência!').waitFor();
    await page.getByTestId('AddClientButton').click();
    await page.getByTestId('AddClientImport').click();
    await page.getByText('Essa característica não está disponível').waitFor();
    await page.screenshot({ path: `${settings.artifacts}/clients-empty.png` });
  },
  { signedInAs: 'owner' },
);

journey(
  'a development path opens the named screen once the main app shows',
  async ({ page, openApp }) => {
    await openApp('/dev/Kivo.Profile.Services');
    await shown(page, 'profile-services');
  },
  { signedInAs: 'owner' },
);
