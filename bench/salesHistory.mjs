// Prints, in one headless Chromium run, the time to open a sales-history group of 2,000 visits and
// scroll to its last row, and to change the professional (the filter and the rows drawn again),
// beside 2,000 plain rows of the same texts. Run: npm run bench:salesHistory
import { fixture } from '../dev/platform/fixtures/default.ts';
import { buildBookings } from '../dev/platform/fixtures/shared/agendaBookings.ts';
import { ids } from '../dev/platform/fixtures/shared/ids.ts';
import { fixtureClock } from '../dev/platform/lib/clock.ts';
import { median, ratioLine, timeScrollToRow, withBenchPage } from './lib/benchPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const COUNT = 2000;

function benchData() {
  const clock = fixtureClock(new Date());
  const base = fixture(clock);
  const clients = [ids.clientMaria, ids.clientJoao, ids.clientCarla];
  const plans = Array.from({ length: COUNT }, (_, n) => ({
    id: `bench-booking-${n}`,
    transaction: `bench-${n}`,
    service: n % 2 ? ids.serviceCut : ids.serviceManicure,
    professional: n % 2 ? ids.professionalOwner : ids.professionalEmployee,
    client: clients[n % 3],
    status: 'completed',
    day: -1 - (n % 14),
    time: '10:00',
  }));
  const { bookings, transactions } = buildBookings(clock, base, plans);
  return {
    business: base.businesses[0],
    transactions: transactions.map((transaction) => ({
      ...transaction,
      bookings: bookings.filter((booking) => booking.bookingTransactionId === transaction.id),
    })),
  };
}

const show = (page, mode, professionalId, row) =>
  timeScrollToRow(page, 'salesHistoryBench', [mode, professionalId], row);

async function reset(page) {
  await page.evaluate(() => window.salesHistoryBench.show('none', ''));
  await page.waitForSelector('[data-testid="bench-none"]');
}

async function measure(page) {
  const last = `bench-${COUNT - 1}`;
  // The owner has the odd visits: the last row stays, the filter runs over all 2,000.
  const results = { plain: [], open: [], professional: [] };
  for (let run = 0; run <= RUNS; run += 1) {
    await reset(page);
    const plain = await show(page, 'plain', '', `plain-${last}`);
    await reset(page);
    const open = await show(page, 'open', '', `history-row-${last}`);
    await reset(page);
    await show(page, 'open', ids.professionalEmployee, `history-row-bench-${COUNT - 2}`);
    const professional = await show(page, 'open', ids.professionalOwner, `history-row-${last}`);
    if (run > 0) {
      results.plain.push(plain);
      results.open.push(open);
      results.professional.push(professional);
    }
  }
  const plainMs = median(results.plain);
  console.log(`a group of ${COUNT} visits, to its last row, median of ${RUNS} runs`);
  console.log(`${'plain rows (same texts)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
  console.log(ratioLine('open the group', median(results.open), plainMs));
  console.log(ratioLine('change the professional', median(results.professional), plainMs));
}

await withBenchPage(
  'salesHistory',
  {
    dataKey: 'salesHistoryBenchData',
    data: benchData(),
    ready: () => window.salesHistoryBench?.ready === true,
  },
  (page) => measure(page),
).catch((error) => {
  console.error(error);
  process.exit(1);
});
