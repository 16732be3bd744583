/*
 * Checks how the undated bookings list pages, filters and reloads, by comparing the screen with
 * the page numbers asked of the platform. The journey first enlarges the stored bookings to a
 * known total, then opens the app, scrolls to the end, searches and finally leaves and returns.
 * The page numbers are read from one growing log that is never cleared, so each step expects the
 * earlier pages to be in it still.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

const now = new Date('2027-03-10T13:00:00Z');

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/**
 * Other booking lists use the same operation, so only requests marked as undated are kept. The
 * result holds page numbers in the order they were asked for, repeats included.
 */
const pagesAsked = async () =>
  (await platform.requests({ operation: 'bookings.page' }))
    .filter((request) => request.query.without_date === 'true')
    .map((request) => Number(request.query.page));

const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    // The element with the test ID need not be the one that scrolls, so it and the divs inside it
    // are tried in turn. The extra pixel ignores rounding differences. With nothing to scroll the
    // function does nothing, which lets it run inside a polling loop.
    const list = document.querySelector('[data-testid="no-date-list"]');
    const scroller = [list, ...(list ? Array.from(list.querySelectorAll('div')) : [])].find(
      (node) => node && node.scrollHeight > node.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });

journey(
  'the undated list loads 85 bookings as pages of 40, 40 and 5, and filters by client name',
  async ({ page, openApp }) => {
    // 85 active undated bookings: the fixture's one (a request, made active here) and 84 more.
    const bookings = (await platform.collection<Record<string, unknown>>('bookings')).map(
      (booking) => (booking.id === ids.bookingNoDate ? { ...booking, status: 'active' } : booking),
    );
    const undated = bookings.find((booking) => booking.id === ids.bookingNoDate)!;
    const names = ['Ana Paula', 'ANAÍS', 'Mariana'];
    // The copies get IDs from undated-001 to undated-084. The first three take the names for the
    // search; from the fourth on the index supplies it, so i = 3 gives "Cliente 004". With the
    // fixture's own booking that makes 85, or 40 + 40 + 5.
    const extra = Array.from({ length: 84 }, (_, i) => ({
      ...undated,
      id: `undated-${String(i + 1).padStart(3, '0')}`,
      client: {
        ...(undated.client as object),
        name: i < names.length ? names[i] : `Cliente ${String(i + 1).padStart(3, '0')}`,
      },
    }));
    // Done before the app opens, so that its first request already sees all the bookings.
    await platform.reset({ now, collections: { bookings: [...bookings, ...extra] } });

    await openApp();
    await visible(page, 'agenda-list-toggle').click({ timeout: 20000 });
    await visible(page, 'agenda-open-undated').click();
    await visible(page, 'no-date').waitFor({ timeout: 20000 });
    await until(async () => (await pagesAsked()).length === 1, 'page 1 was not asked for');
    await visible(page, `no-date-row-${ids.bookingNoDate}`).waitFor();

    for (const expected of [
      [1, 2],
      [1, 2, 3],
    ]) {
      // Each attempt scrolls again, because the end of the list moves down when new rows arrive
      // and a single scroll could come too early.
      await until(async () => {
        await scrollToEnd(page);
        return (await pagesAsked()).length === expected.length;
      }, `pages ${expected} were not asked for`);
    }
    await scrollToEnd(page);
    // That something does not happen cannot be polled for, so a fixed second is allowed for a
    // wrong request. The last page holds 5 of 40 rows, and no page 4 may follow it.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.deepEqual(await pagesAsked(), [1, 2, 3]);
    await visible(page, 'no-date-row-undated-084').waitFor();

    await visible(page, 'no-date-search').fill('ana');
    // The search ignores case and matches the start of a name: "ana" keeps "Ana Paula" and "ANAÍS"
    // but drops "Mariana", which has it only at the end.
    await until(
      async () => (await page.getByTestId('no-date-row-client').allTextContents()).length === 2,
      'the filter did not narrow the list',
    );
    assert.deepEqual(await page.getByTestId('no-date-row-client').allTextContents(), [
      'Ana Paula',
      'ANAÍS',
    ]);
    await visible(page, 'no-date-search').fill('');
    await visible(page, `no-date-row-${ids.bookingNoDate}`).waitFor();

    // Leaving undated mode and coming back asks for page 1 again.
    await visible(page, 'agenda-undated-back').click();
    await visible(page, 'agenda-open-undated').click();
    await until(async () => (await pagesAsked()).length === 4, 'page 1 was not asked for again');
    assert.deepEqual(await pagesAsked(), [1, 2, 3, 1]);
  },
  { signedInAs: 'owner', now },
);
