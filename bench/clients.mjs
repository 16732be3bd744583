// Prints, in one headless Chromium run, the time to render the client list with 5,000 clients and
// to scroll it to its last row, beside 5,000 plain rows of the same texts. Run: npm run bench:clients
import { fixtureClients } from '../dev/platform/fixtures/clients.ts';
import { median, ratioLine, timeScrollToRow, withBenchPage } from './lib/benchPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const COUNT = 5000;

const timeToLastRow = (page, mode, rowPrefix, lastId) =>
  timeScrollToRow(page, 'clientsBench', [mode], `${rowPrefix}${lastId}`);

async function reset(page) {
  await page.evaluate(() => window.clientsBench.show('none'));
  await page.waitForSelector('[data-testid="bench-none"]');
}

async function measure(page, lastId) {
  const results = { list: [], plain: [] };
  for (let run = 0; run <= RUNS; run += 1) {
    await reset(page);
    const plain = await timeToLastRow(page, 'plain', 'plain-', lastId);
    await reset(page);
    const list = await timeToLastRow(page, 'list', '', lastId);
    if (run > 0) {
      results.plain.push(plain);
      results.list.push(list);
    }
  }
  const plainMs = median(results.plain);
  console.log(`${COUNT} clients, render and scroll to the last row, median of ${RUNS} runs`);
  console.log(`${'plain rows (same texts)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
  console.log(ratioLine('client list', median(results.list), plainMs));
}

const clients = fixtureClients(COUNT);
await withBenchPage(
  'clients',
  { dataKey: 'clientsBenchData', data: clients, ready: () => window.clientsBench?.ready === true },
  (page) => measure(page, clients[clients.length - 1].id),
).catch((error) => {
  console.error(error);
  process.exit(1);
});
