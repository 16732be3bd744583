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

async function timeTo(
  browser: Browser,
  url: string,
  selector: string,
  storageState?: BrowserContextOptions['storageState'],
): Promise<number> {
  const context = await browser.newContext({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
    storageState,
  });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 });
  const ms = Date.now() - started;
  await context.close();
  return ms;
}

test('signed-in cold start', { timeout: 300_000 }, async () => {
  const bareDir = process.env.BENCH_BARE_DIST;
  const bare = bareDir ? await serveStatic(bareDir, 0, '127.0.0.1') : null;
  const browser = await chromium.launch({ executablePath: settings.chromiumPath });
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    // One warm-up round, then RUNS measured ones.
    for (let run = 0; run <= RUNS; run += 1) {
      await platform.reset({ fixture: 'agendaWeek' });
      const storage = signedInStorage(await sessionFor('owner'));
      const appMs = await timeTo(browser, settings.appUrl, FIRST_BOOKING, storage);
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
      }
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    console.log(
      `signed-in cold start app ${appMs} ms (stored session to the first booking drawn)   bare ${bareMs} ms   ratio ${(appMs / bareMs).toFixed(2)}   (median of ${RUNS})`,
    );
  } finally {
    await browser.close();
    bare?.close();
  }
});
