// Cold start with a stored session, to the agenda's first drawn booking, beside the bare app's
// first screen, in one browser. Runs inside the journeys' stack (stand-in and Auth emulator):
// `node e2e/run.mjs bench/signedInStart.ts`; bench:startup runs it after its own figures with
// BENCH_BARE_DIST naming the bare build it made.
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { platform } from '../e2e/harness/platform';
import { sessionFor, signedInStorage } from '../e2e/harness/session';
import { settings } from '../e2e/harness/settings';
import { serveStatic } from '../scripts/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const FIRST_SCREEN = '[data-testid]:not([data-testid="app-root"]):not([data-testid="alert-host"])';
const FIRST_BOOKING = '[data-testid^="agenda-event-"]';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Where one start's time went: page-clock times (ms from navigation) at which each stage ended. */
type Stages = Record<string, number>;

// The page's own code is given as text: the bench's compiler would wrap functions in helpers
// that the page does not have.
// In the page, before its scripts: the time the first booking is in the page, on the page's clock.
const WATCH_FIRST_BOOKING = `(() => {
  const seen = () => {
    if (!document.querySelector(${JSON.stringify(FIRST_BOOKING)})) return false;
    window.__firstBooking = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => {
    if (!seen()) observer.observe(document.body, { childList: true, subtree: true });
  });
})()`;

// Read from the page once the booking is drawn: the app's marks (startMark) and the resources.
const READ_STAGES = `(() => {
  const stages = {};
  const initial = new Set(Array.from(document.querySelectorAll('script[src]'), (script) => script.src));
  const resources = performance.getEntriesByType('resource');
  const latest = (entries) => entries.length ? Math.max(...entries.map((entry) => entry.responseEnd)) : NaN;
  const scripts = resources.filter((entry) => entry.name.endsWith('.js'));
  stages['scripts downloaded'] = latest(scripts.filter((entry) => initial.has(entry.name)));
  for (const mark of performance.getEntriesByType('mark')) {
    if (mark.name.startsWith('kivo:')) stages[mark.name.slice(5)] ??= mark.startTime;
  }
  const startupCall = stages['startup-call'] ?? Infinity;
  stages['lazy chunks downloaded'] = latest(
    scripts.filter((entry) => !initial.has(entry.name) && entry.startTime < startupCall),
  );
  stages['token requests'] = resources.filter((entry) => /securetoken|identitytoolkit/.test(entry.name)).length;
  const schedule = resources.find((entry) => entry.name.includes('/schedule/'));
  if (schedule) stages['startup call on the wire'] = schedule.responseEnd - schedule.requestStart;
  stages['first booking drawn'] = window.__firstBooking;
  return stages;
})()`;

async function timeTo(
  browser: Browser,
  url: string,
  selector: string,
  storageState?: BrowserContextOptions['storageState'],
  stages?: Stages[],
): Promise<number> {
  const context = await browser.newContext({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
    storageState,
  });
  const page = await context.newPage();
  if (stages) await page.addInitScript({ content: WATCH_FIRST_BOOKING });
  const started = Date.now();
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 });
  const ms = Date.now() - started;
  if (stages) stages.push((await page.evaluate(READ_STAGES)) as Stages);
  await context.close();
  return ms;
}

// The stages in the order a start passes them, each with the median of its end over the runs.
const STAGE_ORDER = [
  'scripts downloaded',
  'boot',
  'stages-done',
  'auth-state',
  'lazy chunks downloaded',
  'startup-call',
  'startup-reply',
  'startup-records',
  'startup-read',
  'slices-filled',
  'fresh-token',
  'session-ready',
  'first booking drawn',
];

function printStages(runs: Stages[]): void {
  console.log(
    '  stages of the signed-in start (page clock, ms from navigation; median of the runs):',
  );
  const names = [...new Set([...STAGE_ORDER, ...runs.flatMap((run) => Object.keys(run))])];
  for (const name of names) {
    const values = runs.map((run) => run[name]).filter((value) => Number.isFinite(value));
    if (!values.length) continue;
    console.log(`    ${name.padEnd(28)} ${median(values).toFixed(1).padStart(8)}`);
  }
}

test('signed-in cold start', { timeout: 300_000 }, async () => {
  const bareDir = process.env.BENCH_BARE_DIST;
  const bare = bareDir ? await serveStatic(bareDir, 0, '127.0.0.1') : null;
  const browser = await chromium.launch({ executablePath: settings.chromiumPath });
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    const appStages: Stages[] = [];
    // One warm-up round, then RUNS measured ones.
    for (let run = 0; run <= RUNS; run += 1) {
      await platform.reset({ fixture: 'agendaWeek' });
      const storage = signedInStorage(await sessionFor('owner'));
      const runStages: Stages[] = [];
      const appMs = await timeTo(browser, settings.appUrl, FIRST_BOOKING, storage, runStages);
      const bareMs = bare
        ? await timeTo(
            browser,
            `http://127.0.0.1:${(bare.address() as AddressInfo).port}/`,
            FIRST_SCREEN,
          )
        : NaN;
      if (run > 0) {
        appTimes.push(appMs);
        bareTimes.push(bareMs);
        appStages.push(...runStages);
      }
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    console.log(
      `signed-in cold start app ${appMs} ms (stored session to the first booking drawn)   bare ${bareMs} ms   ratio ${(appMs / bareMs).toFixed(2)}   (median of ${RUNS})`,
    );
    printStages(appStages);
  } finally {
    await browser.close();
    bare?.close();
  }
});
