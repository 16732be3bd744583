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
// BENCH_SIGNED_IN_METHOD=load measures as this bench did before: after the load event, polling.
const METHOD = process.env.BENCH_SIGNED_IN_METHOD === 'load' ? 'load' : 'frame';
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
  // The calls, by the last part of their path: when each went out and when its answer was in.
  for (const entry of resources) {
    if (entry.initiatorType !== 'xmlhttprequest' && entry.initiatorType !== 'fetch') continue;
    const name = new URL(entry.name).pathname.split('/').filter(Boolean).pop() ?? '/';
    stages['call ' + name + ' sent'] ??= entry.startTime;
    stages['call ' + name + ' answered'] ??= entry.responseEnd;
  }
  stages['first booking drawn'] = window.__firstBooking;
  stages['page clock began'] = performance.timeOrigin;
  return stages;
})()`;

// Resolves once the selector matches, looking at every frame; fails after 30 s.
const lookEveryFrame = (selector: string) => `new Promise((resolve, reject) => {
  const selector = ${JSON.stringify(selector)};
  const timer = setTimeout(() => reject(new Error('not drawn in 30 s: ' + selector)), 30000);
  const look = () => {
    if (document.querySelector(selector) === null) return requestAnimationFrame(look);
    clearTimeout(timer);
    resolve(true);
  };
  look();
})`;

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
  // Looked for from the first byte and at every frame, as the first-screen figure is: the page's
  // load event (which waits for the app's later chunks, not the bare app's) and the driver's
  // back-off between looks would otherwise add to the app's time.
  await page.goto(url, { waitUntil: METHOD === 'load' ? 'load' : 'commit' });
  if (METHOD === 'load') {
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 });
  } else {
    // Looked for by a script of the bench's own: the page's policy forbids the driver's
    // evaluation of a text predicate.
    await page.evaluate(lookEveryFrame(selector));
  }
  const ms = Date.now() - started;
  if (stages) {
    const read = (await page.evaluate(READ_STAGES)) as Stages;
    // On the bench's clock: the time before the page's own clock began (context, navigation).
    read['page clock began'] -= started;
    stages.push(read);
  }
  await context.close();
  return ms;
}

// The stages in the order a start passes them, for stages that end at the same time.
const CLOCK_BEGAN = 'page clock began';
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
  console.log('  where the time went (ms on the page clock from navigation; median of the runs):');
  const medians = new Map<string, number>();
  for (const name of new Set(runs.flatMap((run) => Object.keys(run)))) {
    const values = runs.map((run) => run[name]).filter((value) => Number.isFinite(value));
    if (values.length) medians.set(name, median(values));
  }
  const began = medians.get(CLOCK_BEGAN);
  medians.delete(CLOCK_BEGAN);
  if (began !== undefined)
    console.log(`    ${CLOCK_BEGAN} (bench clock) ${began.toFixed(1).padStart(8)}`);
  const ordered = [...medians].sort(
    ([a, at], [b, bt]) => at - bt || STAGE_ORDER.indexOf(a) - STAGE_ORDER.indexOf(b),
  );
  for (const [name, ms] of ordered)
    console.log(`    ${name.padEnd(40)} ${ms.toFixed(1).padStart(8)}`);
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
      `signed-in cold start app ${appMs} ms (stored session to the first booking drawn)   bare ${bareMs} ms   ratio ${(appMs / bareMs).toFixed(2)}   (median of ${RUNS}; aim: at most 1.5)`,
    );
    printStages(appStages);
  } finally {
    await browser.close();
    bare?.close();
  }
});
