// Prints, in one headless Chromium run, the time to show an open category of 500 services in the
// service tree list beside 500 plain rows of the same names. Run: npm run bench:serviceTreeList
import { resetServices, serviceTreeReducer } from '../src/common/ServiceTree/serviceTreeState.ts';
import { BIG, largeCatalogue } from './serviceTreeCatalogue.ts';
import { count, median, ratioLine, timeShow, withBenchPage } from './lib/benchPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

async function reset(page) {
  await page.evaluate(() => window.serviceTreeBench.show('none'));
  await page.waitForSelector('[data-testid="bench-none"]');
}

async function measure(page) {
  const plainDone = `${count('[data-testid^="plain-"]')} >= ${BIG}`;
  // The list draws the rows that fit the screen first and the rest as it scrolls.
  const treeDone = `${count('[data-testid^="service-tree-row-"]')} >= 15`;
  const results = { tree: [], plain: [] };
  for (let run = 0; run <= RUNS; run += 1) {
    await reset(page);
    const plain = await timeShow(page, 'serviceTreeBench', ['plain'], plainDone);
    await reset(page);
    const tree = await timeShow(page, 'serviceTreeBench', ['tree'], treeDone);
    if (run > 0) {
      results.plain.push(plain);
      results.tree.push(tree);
    }
  }
  const plainMs = median(results.plain);
  console.log(`an open category of ${BIG} services, median of ${RUNS} runs in headless Chromium`);
  console.log(`${'plain rows (same names)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
  console.log(ratioLine('service tree list (first screen)', median(results.tree), plainMs));
}

const { categories, services, offered } = largeCatalogue();
let state = {};
resetServices(
  [categories[0]],
  services,
  offered,
)((action) => {
  state = serviceTreeReducer(state, action);
});
await withBenchPage(
  'serviceTree',
  {
    dataKey: 'serviceTreeBenchData',
    data: state.items,
    ready: () => window.serviceTreeBench?.ready === true,
  },
  measure,
).catch((error) => {
  console.error(error);
  process.exit(1);
});
