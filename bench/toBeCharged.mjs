// Prints, in one headless Chromium run, the time to render 500 loaded visits still to be charged
// and scroll to the last, beside 500 plain rows of the same texts, and the time to append a page
// of 10 to the 500 rows. Run: npm run bench:toBeCharged
import { fixture } from '../dev/platform/fixtures/default.ts';
import { buildBookings } from '../dev/platform/fixtures/shared/agendaBookings.ts';
import { ids } from '../dev/platform/fixtures/shared/ids.ts';
import { fixtureClock } from '../dev/platform/lib/clock.ts';
import { median, ratioLine, timeScrollToRow, withBenchPage } from './lib/benchPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const COUNT = 500;
const PAGE = 10;

/**
 * Builds 510 visits up front, so the page can show the first 500 and later 510 without new data.
 */
function benchData() {
  const clock = fixtureClock(new Date());
  const base = fixture(clock);
  const clients = [ids.clientMaria, ids.clientJoao, ids.clientCarla];
  // Days run from -1 to -60, so every visit lies in the past; the three clients and two services
  // alternate by index.
  const plans = Array.from({ length: COUNT + PAGE }, (_, n) => ({
    id: `bench-booking-${n}`,
    transaction: `bench-${n}`,
    service: n % 2 ? ids.serviceCut : ids.serviceManicure,
    professional: ids.professionalOwner,
    client: clients[n % 3],
    status: 'active',
    day: -1 - (n % 60),
    time: '10:00',
  }));
  const { bookings, transactions } = buildBookings(clock, base, plans);
  // Each transaction gets its own bookings and a payment with 4,000 remaining; the paid part
  // cycles through 0, 1,000 and 2,000, so untouched and partly paid visits are both present.
  return {
    business: base.businesses[0],
    transactions: transactions.map((transaction, n) => ({
      ...transaction,
      bookings: bookings.filter((booking) => booking.bookingTransactionId === transaction.id),
      payment: { booking_transaction_id: transaction.id, paid: 1000 * (n % 3), remaining: 4000 },
    })),
  };
}

const timeToRow = (page, mode, count, rowPrefix, lastId) =>
  timeScrollToRow(page, 'toBeChargedBench', [mode, count], `${rowPrefix}${lastId}`);

async function reset(page) {
  await page.evaluate(() => window.toBeChargedBench.show('none', 0));
  await page.waitForSelector('[data-testid="bench-none"]');
}

async function measure(page) {
  // Rows count from zero: the last of 500 is bench-499, and the last after the append is
  // bench-509.
  const last = `bench-${COUNT - 1}`;
  const appended = `bench-${COUNT + PAGE - 1}`;
  const results = { list: [], plain: [], append: [] };
  for (let run = 0; run <= RUNS; run += 1) {
    await reset(page);
    const plain = await timeToRow(page, 'plain', COUNT, 'plain-', last);
    await reset(page);
    const list = await timeToRow(page, 'list', COUNT, 'charge-row-', last);
    // No reset comes before this one: the 500 rows stay mounted and scrolled to the end, so the
    // time covers just the ten new rows and the scroll to them. A reset here would measure a full
    // render of 510.
    const append = await timeToRow(page, 'list', COUNT + PAGE, 'charge-row-', appended);
    // Round 0 is a warm-up and its times are dropped, so the loop runs RUNS + 1 times.
    if (run > 0) {
      results.plain.push(plain);
      results.list.push(list);
      results.append.push(append);
    }
  }
  const plainMs = median(results.plain);
  console.log(
    `${COUNT} visits to be charged, render and scroll to the last, median of ${RUNS} runs`,
  );
  console.log(`${'plain rows (same texts)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
  console.log(ratioLine('to-be-charged list', median(results.list), plainMs));
  // The ratio is against rendering and scrolling all 500 plain rows, not against appending ten
  // plain ones.
  console.log(ratioLine(`a page of ${PAGE} appended`, median(results.append), plainMs));
}

await withBenchPage(
  'toBeCharged',
  {
    dataKey: 'toBeChargedBenchData',
    data: benchData(),
    ready: () => window.toBeChargedBench?.ready === true,
  },
  (page) => measure(page),
).catch((error) => {
  // Exits with a failure code, so a bench that could not finish also fails the npm script.
  console.error(error);
  process.exit(1);
});
