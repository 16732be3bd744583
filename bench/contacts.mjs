// Prints, in one headless Chromium run, for 5,000 phone contacts: the time to render the import
// list and the time of "Selecionar todos", beside 5,000 plain rows of the same texts.
// Run: npm run bench:contacts
import { count, median, ratioLine, timeShow, withBenchPage } from './lib/benchPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CONTACTS = 5000;

async function reset(page) {
  await page.evaluate(() => window.contactsBench.show('none'));
  await page.waitForSelector('[data-testid="bench-none"]');
}

/** Milliseconds from "Selecionar todos" until every drawn row shows its tick. */
function timeSelectAll(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const boxes = () =>
          document.querySelectorAll('[data-testid^="contact-"] [role="checkbox"]');
        const started = performance.now();
        const observer = new MutationObserver(() => {
          const drawn = boxes();
          if (drawn.length === 0) return;
          // A ticked box holds its check mark.
          for (const box of drawn) if (box.childElementCount === 0) return;
          void document.body.offsetHeight;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        window.contactsBench.selectAll();
      }),
  );
}

await withBenchPage(
  'contacts',
  { dataKey: 'contactsBenchData', data: null, ready: () => window.contactsBench?.ready === true },
  async (page) => {
    const listShown = `${count('[data-testid^="contact-"]')} >= 8`;
    const plainShown = `${count('[data-testid^="plain-"]')} >= ${CONTACTS}`;
    const results = { list: [], plain: [], selectAll: [] };
    for (let run = 0; run <= RUNS; run += 1) {
      await reset(page);
      const plain = await timeShow(page, 'contactsBench', ['plain'], plainShown);
      await reset(page);
      const list = await timeShow(page, 'contactsBench', ['list'], listShown);
      const selectAll = await timeSelectAll(page);
      if (run > 0) {
        results.plain.push(plain);
        results.list.push(list);
        results.selectAll.push(selectAll);
      }
    }
    const plainMs = median(results.plain);
    console.log(`${CONTACTS} contacts, median of ${RUNS} runs in headless Chromium`);
    console.log(`${'plain rows (same texts)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
    console.log(ratioLine('import list (first screen)', median(results.list), plainMs));
    console.log(ratioLine('"Selecionar todos"', median(results.selectAll), plainMs));
  },
).catch((error) => {
  console.error(error);
  process.exit(1);
});
