/*
 * Opens the notifications from the agenda's bell and follows them through paging, marking all
 * read, opening one entry and the employee's restriction. What the screen shows is checked against
 * the platform's request log and its stored feed records. The owner's journeys share one fixed
 * time, one fixture and one opening helper that returns only once a known row is visible. The
 * employee's journey goes to the bell by itself, as it must never get rows.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { feedIds } from '../../dev/platform/fixtures/feed';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

const now = new Date('2027-03-10T12:00:00Z');
const options = { signedInAs: 'owner' as const, now, fixture: 'feed' };

/**
 * Takes the first visible match, so hidden elements with the same test id are passed over.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

async function openFeed(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await visible(page, 'agenda-bell').click({ timeout: 20000 });
  await visible(page, `feed-row-${feedIds.chat}`).waitFor({ timeout: 20000 });
}

/**
 * Gives the page number of each list request in the order asked, as query strings: '1', '2', '3'.
 * A page asked twice would appear twice.
 */
const pagesAsked = async () =>
  (await platform.requests({ operation: 'feed.list' })).map((request) => request.query.page);

journey(
  'the bell opens the notifications, and scrolling loads all three pages',
  async ({ page, openApp }) => {
    await openFeed(page, openApp);
    await page.getByText('Notificações').first().waitFor();
    await visible(page, 'feed-header-unread').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/feed-first-page.png' });
    // Scrolls until three pages have been asked, at most 20 times with 300 ms between, so about
    // six seconds of waiting. The pointer is put over the list because the wheel acts on what lies
    // under it.
    for (let attempt = 0; attempt < 20 && (await pagesAsked()).length < 3; attempt += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await until(async () => (await pagesAsked()).length === 3, 'three feed pages asked');
    // One more long scroll, with time for a request to go out, shows that nothing is asked after
    // the third page and that no page was asked twice.
    await page.mouse.wheel(0, 8000);
    await page.waitForTimeout(500);
    assert.deepEqual(await pagesAsked(), ['1', '2', '3']);
  },
  options,
);

journey(
  '"Marcar tudo como lido" shows every row read',
  async ({ page, openApp }) => {
    await openFeed(page, openApp);
    await visible(page, 'feed-mark-all').click();
    await until(
      async () => (await page.getByTestId('feed-header-unread').count()) === 0,
      'the unread header gone',
    );
    await page.screenshot({ path: 'e2e/artifacts/feed-all-read.png' });
    assert.equal(await page.getByTestId('feed-header-unread').count(), 0);
    const stored = await platform.collection<{ markAsRead: boolean }>('feed');
    assert.ok(stored.every((record) => record.markAsRead));
    // A single bulk request must do it, not one request per row.
    assert.equal((await platform.requests({ operation: 'feed.markAllRead' })).length, 1);
  },
  options,
);

journey(
  'an unread booking notification opens the booking details and shows read on return',
  async ({ page, openApp }) => {
    await openFeed(page, openApp);
    await visible(page, `feed-row-${feedIds.booking}`).click();
    await visible(page, 'details-right-button').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/feed-details.png' });
    // The request is awaited before going back, so that the row and the stored record are read
    // after the marking has been sent.
    await until(
      async () => (await platform.requests({ operation: 'feed.markRead' })).length === 1,
      'the booking notification marked read',
    );
    await visible(page, 'header-back').click();
    await visible(page, `feed-row-${feedIds.booking}`).waitFor();
    const stored = (await platform.collection<{ id: string; markAsRead: boolean }>('feed')).find(
      (record) => record.id === feedIds.booking,
    );
    assert.equal(stored?.markAsRead, true);
    // The read state of a row is visible only as a colour here, so the computed background is
    // compared; white stands for read.
    const mark = await page
      .getByTestId(`feed-mark-${feedIds.booking}`)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(mark, 'rgb(255, 255, 255)');
    await page.screenshot({ path: 'e2e/artifacts/feed-after-return.png' });
  },
  options,
);

journey(
  'an employee opening the notifications sees that they are restricted',
  async ({ page, openApp }) => {
    await openApp();
    await visible(page, 'agenda-bell').click({ timeout: 20000 });
    await page.getByText('Acesso restrito a gerência').waitFor({ timeout: 10000 });
    // The restriction text is already on screen at this point, so the count shows that the
    // employee's app did not ask for the list at all.
    assert.equal((await platform.requests({ operation: 'feed.list' })).length, 0);
  },
  { ...options, signedInAs: 'employee' as const },
);
