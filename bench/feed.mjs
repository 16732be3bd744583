// Prints, in one headless Chromium run, the time to show 1,000 loaded notifications in the feed's
// sections beside 1,000 plain rows of the same texts. The notifications are those of the
// stand-in's "feed" fixture, grown to 1,000. Run: npm run bench:feed
import { fixtureClock } from '../dev/platform/lib/clock.ts';
import { feedRecords } from '../dev/platform/fixtures/feed.ts';
import { count, median, ratioLine, timeShow, withBenchPage } from './lib/benchPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const NOTIFICATIONS = 1000;

async function reset(page) {
  await page.evaluate(() => window.feedBench.show('none'));
  await page.waitForSelector('[data-testid="bench-none"]');
}

async function main() {
  const data = feedRecords(fixtureClock(new Date()), NOTIFICATIONS).map(
    ({ businessId: _owner, ...row }) => row,
  );
  await withBenchPage(
    'feed',
    { dataKey: 'feedBenchData', data, ready: () => window.feedBench?.ready === true },
    async (page) => {
      // The list draws the rows that fit the screen first and the rest as it scrolls.
      const feedShown = `${count('[data-testid^="feed-row-"]')} >= 8`;
      const plainShown = `${count('[data-testid^="plain-"]')} >= ${NOTIFICATIONS}`;
      const results = { feed: [], plain: [] };
      for (let run = 0; run <= RUNS; run += 1) {
        await reset(page);
        const plain = await timeShow(page, 'feedBench', ['plain'], plainShown);
        await reset(page);
        const feed = await timeShow(page, 'feedBench', ['feed'], feedShown);
        if (run > 0) {
          results.plain.push(plain);
          results.feed.push(feed);
        }
      }
      const plainMs = median(results.plain);
      const feedMs = median(results.feed);
      console.log(`${NOTIFICATIONS} notifications, median of ${RUNS} runs in headless Chromium`);
      console.log(`${'plain rows (same texts)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
      console.log(ratioLine('feed in its sections', feedMs, plainMs));
    },
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
