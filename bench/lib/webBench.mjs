// Shared parts of the benchmarks that time screens in headless Chromium: a small Expo project
// around one bench component (the app's src/ beside it), its web export, a served page in a
// phone-sized context, and timing until a condition holds after a show request.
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
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** A project of the app's src/ and the files of bench/<name>/ (its index.ts the entry). */
function prepareProject(name) {
  const dir = path.join(out, `${name}-project`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(root, 'src'), path.join(dir, 'src'), { recursive: true });
  cpSync(path.join(root, 'bench', name), dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `${name}-bench`, main: 'index.ts', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: `${name}-bench`,
        slug: `${name}-bench`,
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
 * Builds bench/<name>/, serves it, and hands `measure` a page on which `window[global].ready`
 * holds, with `data` put at `window[dataGlobal]` before the page loads.
 */
export async function withBenchPage(name, { global, dataGlobal, data }, measure) {
  mkdirSync(out, { recursive: true });
  console.log('building the benchmark page...');
  const dist = path.join(out, `${name}-dist`);
  exportWeb(prepareProject(name), dist);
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
    if (dataGlobal) {
      await page.addInitScript(
        ({ key, value }) => {
          window[key] = value;
        },
        { key: dataGlobal, value: data },
      );
    }
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction((key) => window[key]?.ready === true, global);
    return await measure(page);
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * Milliseconds from calling `window[global].show(...args)` until `done` holds for the page,
 * layout included (checked after every DOM change).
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

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const count = (selector) => `document.querySelectorAll('${selector}').length`;
