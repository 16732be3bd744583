// A benchmark page: the app's sources and one page folder of bench/, exported as a web build
// and served to headless Chromium.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../scripts/chromiumPath.mjs';
import { appEnv } from '../../scripts/env.mjs';
import { serveStatic } from '../../scripts/staticServer.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const out = path.join(root, 'bench', 'out');

/** A project of src/ beside bench/<page>/ (whose index.ts is the entry), ready to export. */
export function prepareProject(page) {
  const dir = path.join(out, `${page}-project`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(root, 'src'), path.join(dir, 'src'), { recursive: true });
  cpSync(path.join(root, 'bench', page), dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `${page}-bench`, main: 'index.ts', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: `${page}-bench`,
        slug: `${page}-bench`,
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

export function exportWeb(projectDir, outputDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...appEnv(root), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/** Runs in the page: its Date reads the time from `startMs` on, as if the page opened then. */
function shiftClock(startMs) {
  const RealDate = Date;
  const shift = startMs - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      super(...(args.length === 0 ? [RealDate.now() + shift] : args));
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  window.Date = ShiftedDate;
}

/**
 * Builds bench/<page>/, serves it and opens it in headless Chromium with `data` on
 * window[dataKey] before the page loads; `run(page)` measures, then everything closes. With
 * `now`, the page's clock starts at that instant and runs on from there (only the date moves;
 * timers and performance.now() are the browser's own), so what depends on the hour of the day
 * is the same in every run.
 */
export async function withBenchPage(page, { dataKey, data, ready, now }, run) {
  mkdirSync(out, { recursive: true });
  console.log('building the benchmark page...');
  const dist = path.join(out, `${page}-dist`);
  exportWeb(prepareProject(page), dist);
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
    const tab = await context.newPage();
    if (now) await tab.addInitScript(shiftClock, now.getTime());
    await tab.addInitScript(
      ({ key, value }) => {
        window[key] = value;
      },
      { key: dataKey, value: data },
    );
    await tab.goto(`http://127.0.0.1:${server.address().port}/`);
    await tab.waitForFunction(ready);
    return await run(tab);
  } finally {
    await browser.close();
    server.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A result line: the figure and its ratio to the baseline. */
export const ratioLine = (label, ms, baseMs, baseLabel = 'plain rows') =>
  `${label.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms   ${(ms / baseMs).toFixed(2)}x ${baseLabel}`;

/**
 * Milliseconds from calling `window[global].show(...args)` until the expression `done` holds for
 * the page, layout included (checked after every DOM change).
 */
export function timeShow(page, global, args, done) {
  return page.evaluate(
    ({ global, args, done }) =>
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
        window[global].show(...args);
      }),
    { global, args, done },
  );
}

/** A page expression: how many elements match the selector. */
export const count = (selector) => `document.querySelectorAll('${selector}').length`;

/**
 * Milliseconds from calling `window[global].show(...args)` until the element with testID
 * `rowTestId` is drawn, scrolling every scrollable box to its end meanwhile, as a finger would.
 */
export function timeScrollToRow(page, global, args, rowTestId) {
  return page.evaluate(
    ({ global, args, rowTestId }) =>
      new Promise((resolve) => {
        const started = performance.now();
        const step = () => {
          if (document.querySelector(`[data-testid="${rowTestId}"]`)) {
            void document.body.offsetHeight;
            resolve(performance.now() - started);
            return;
          }
          for (const element of document.querySelectorAll('div')) {
            if (element.scrollHeight > element.clientHeight + 1) {
              element.scrollTop = element.scrollHeight;
            }
          }
          requestAnimationFrame(step);
        };
        window[global].show(...args);
        requestAnimationFrame(step);
      }),
    { global, args, rowTestId },
  );
}
