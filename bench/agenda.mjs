// Prints, in one headless Chromium run, the time to render a day of 300 bookings on the agenda's
// timeline and in its list, beside 300 plain rows of the same texts, and the time of a day switch
// (events built again from 300 other bookings and drawn). The bookings are those of the stand-in's
// "agendaDay300" fixture. Run: npm run bench:agenda
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { dayPlans, DAY_BOOKINGS } from '../dev/platform/fixtures/agendaDay300.ts';
import { fixture as defaultFixture } from '../dev/platform/fixtures/default.ts';
import { fixtureClock } from '../dev/platform/lib/clock.ts';
import { buildBookings } from '../dev/platform/fixtures/shared/agendaBookings.ts';
import { chromiumPath } from '../scripts/chromiumPath.mjs';
import { appEnv } from '../scripts/env.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** Two days of 300 bookings each, from the benchmark fixture. */
function benchData() {
  const clock = fixtureClock(new Date());
  const base = defaultFixture(clock);
  const first = dayPlans();
  const second = first.map((plan) => ({
    ...plan,
    id: `${plan.id}-next`,
    transaction: `${plan.transaction}-next`,
    day: 1,
  }));
  const { bookings } = buildBookings(clock, base, [...first, ...second]);
  return { days: [clock.day(0), clock.day(1), clock.day(5)], bookings };
}

function prepareProject() {
  const dir = path.join(out, 'agenda-project');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(root, 'src'), path.join(dir, 'src'), { recursive: true });
  cpSync(path.join(root, 'bench', 'agenda'), dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'agenda-bench', main: 'index.ts', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'agenda-bench',
        slug: 'agenda-bench',
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({
      extends: 'expo/tsconfig.base',
      compilerOptions: {
        baseUrl: '.',
        paths: { '@/*': ['src/*'] },
        resolveJsonModule: true,
        moduleSuffixes: ['.web', ''],
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function exportWeb(projectDir, outputDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...appEnv(root), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/**
 * Milliseconds from asking for `mode` on day `dayIndex` until `done` holds for the page,
 * layout included (checked after every DOM change).
 */
function timeShow(page, mode, dayIndex, done) {
  return page.evaluate(
    ({ mode, dayIndex, done }) =>
      new Promise((resolve) => {
        const holds = new Function(`return (${done})`);
        const started = performance.now();
        const observer = new MutationObserver(() => {
          if (!holds()) return;
          void document.body.offsetHeight;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        window.agendaBench.show(mode, dayIndex);
      }),
    { mode, dayIndex, done },
  );
}

async function reset(page) {
  await page.evaluate(() => window.agendaBench.show('none', 0));
  await page.waitForSelector('[data-testid^="bench-none-"]');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const count = (selector) => `document.querySelectorAll('${selector}').length`;

async function main() {
  mkdirSync(out, { recursive: true });
  const data = benchData();
  console.log('building the benchmark page...');
  const dist = path.join(out, 'agenda-dist');
  exportWeb(prepareProject(), dist);

  const server = await serveStatic(dist, 0, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: ['--no-sandbox'],
  });
  try {
    const context = await browser.newContext({
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.addInitScript((benchData) => {
      window.agendaBenchData = benchData;
    }, data);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.agendaBench?.ready === true);

    // The timeline draws the events around the part of the day on screen.
    const firstDay = `${count('[data-testid^="agenda-event-"]')} > 0`;
    const plain = `${count('[data-testid^="plain-"]')} >= ${DAY_BOOKINGS}`;
    // The list draws the cards that fit the screen first and the rest as it scrolls.
    const listed = `${count('[data-testid^="agenda-list-item-"]')} >= 8`;
    const secondDay = `document.querySelector('[data-testid^="agenda-event-"][data-testid$="-next"]') !== null && document.querySelector('[data-testid^="agenda-event-"]:not([data-testid$="-next"])') === null`;

    const emptyDay = `document.querySelector('[data-testid="agenda-timeline"]') !== null`;
    let drawn = 0;
    const results = { timeline: [], list: [], plain: [], switch: [], empty: [] };
    // One warm-up round, then RUNS measured ones.
    for (let run = 0; run <= RUNS; run += 1) {
      const round = {};
      await reset(page);
      round.plain = await timeShow(page, 'plain', 0, plain);
      await reset(page);
      round.timeline = await timeShow(page, 'timeline', 0, firstDay);
      round.switch = await timeShow(page, 'timeline', 1, secondDay);
      drawn = await page.evaluate(
        () => document.querySelectorAll('[data-testid^="agenda-event-"]').length,
      );
      await reset(page);
      round.list = await timeShow(page, 'list', 0, listed);
      await reset(page);
      round.empty = await timeShow(page, 'timeline', 2, emptyDay);
      if (run > 0) for (const key of Object.keys(results)) results[key].push(round[key]);
    }
    const plainMs = median(results.plain);
    const line = (label, ms) =>
      `${label.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms   ${(ms / plainMs).toFixed(2)}x plain rows`;
    console.log(`one day of ${DAY_BOOKINGS} bookings, median of ${RUNS} runs in headless Chromium`);
    console.log(
      `(the timeline draws the ${drawn} events around the hours on screen; the rest as it scrolls)`,
    );
    console.log(`${'plain rows (same texts)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
    console.log(line('timeline', median(results.timeline)));
    console.log(line('list (first screen of cards)', median(results.list)));
    console.log(line('day switch (events built + drawn)', median(results.switch)));
    console.log(line('timeline of a day without bookings', median(results.empty)));
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
