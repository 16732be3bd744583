// Prints, in one headless Chromium run, the time to render the statement details with 1,000 sales
// (50 pages) and to scroll them to the last one, beside 1,000 plain rows of the same texts; and,
// for reference, paging there 20 at a time as the end of the list comes near (one render per
// page, as the screen asks the host). The sales are those of the stand-in's "statement"
// fixture. Run: npm run bench:statementDetails
import { fixture } from '../dev/platform/fixtures/statement.ts';
import { fixtureClock } from '../dev/platform/lib/clock.ts';
import {
  count,
  median,
  ratioLine,
  timeScrollToRow,
  timeShow,
  withBenchPage,
} from './lib/benchPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const COUNT = 1000;

function benchData() {
  const db = fixture(fixtureClock(new Date()));
  const sales = db.payoutSales.filter((sale) => sale.list === 'paid');
  const entries = Array.from({ length: COUNT }, (_, n) => ({
    ...sales[n % sales.length].item,
    booking_transaction_id: `bench-${n}`,
  }));
  return { business: db.businesses[0], entries };
}

async function reset(page) {
  await page.evaluate(() => window.statementDetailsBench.show('none'));
  await page.waitForSelector('[data-testid="bench-none"]');
}

const GLOBAL = 'statementDetailsBench';

async function measure(page) {
  const last = `bench-${COUNT - 1}`;
  const plainDrawn = `${count('[data-testid^="plain-"]')} >= ${COUNT}`;
  // The list draws the cards that fit the screen first and the rest as it scrolls.
  const listDrawn = `${count('[data-testid^="statement-entry-"]')} >= 5`;
  const results = { plain: [], loaded: [], plainEnd: [], loadedEnd: [], pagedEnd: [] };
  // One warm-up round, then RUNS measured ones.
  for (let run = 0; run <= RUNS; run += 1) {
    const round = {};
    await reset(page);
    round.plain = await timeShow(page, GLOBAL, ['plain'], plainDrawn);
    await reset(page);
    round.loaded = await timeShow(page, GLOBAL, ['loaded'], listDrawn);
    await reset(page);
    round.plainEnd = await timeScrollToRow(page, GLOBAL, ['plain'], `plain-${last}`);
    await reset(page);
    round.loadedEnd = await timeScrollToRow(page, GLOBAL, ['loaded'], `statement-entry-${last}`);
    await reset(page);
    round.pagedEnd = await timeScrollToRow(page, GLOBAL, ['paged'], `statement-entry-${last}`);
    if (run > 0) for (const key of Object.keys(results)) results[key].push(round[key]);
  }
  const plainMs = median(results.plain);
  const plainEndMs = median(results.plainEnd);
  console.log(`${COUNT} sales (50 pages of 20), median of ${RUNS} runs in headless Chromium`);
  console.log(`${'plain rows drawn (same texts)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
  console.log(ratioLine('details drawn', median(results.loaded), plainMs));
  console.log(`${'plain rows, to the last'.padEnd(34)} ${plainEndMs.toFixed(1).padStart(7)} ms`);
  console.log(ratioLine('details, to the last', median(results.loadedEnd), plainEndMs));
  console.log(
    ratioLine('details paging 50 times, to the last', median(results.pagedEnd), plainEndMs),
  );
}

await withBenchPage(
  'statementDetails',
  {
    dataKey: 'statementDetailsBenchData',
    data: benchData(),
    ready: () => window.statementDetailsBench?.ready === true,
  },
  (page) => measure(page),
).catch((error) => {
  console.error(error);
  process.exit(1);
});
