// Prints the web build's initial JavaScript size and time to first screen, beside a bare
// Expo web app with the same navigation and store libraries, built in the same run.
// Run: npm run bench:startup
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../scripts/chromiumPath.mjs';
import { appEnv } from '../scripts/env.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function exportWeb(projectDir, outputDir, env) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'ignore',
  });
}

function prepareBare() {
  const dir = path.join(out, 'bare-project');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(root, 'bench', 'bare'), dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', main: 'index.ts', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// Only the scripts index.html loads count: lazily loaded chunks come later, if ever.
function jsSize(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) {
    const content = readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

async function timeToFirstScreen(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(
      '[data-testid]:not([data-testid="app-root"]):not([data-testid="alert-host"])',
      { timeout: 30000 },
    );
    times.push(Date.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  mkdirSync(out, { recursive: true });
  const env = appEnv(root);
  const appDist = path.join(out, 'app-dist');
  const bareDist = path.join(out, 'bare-dist');
  console.log('building the app and the bare baseline...');
  exportWeb(root, appDist, env);
  exportWeb(prepareBare(), bareDist, env);

  const app = jsSize(appDist);
  const bare = jsSize(bareDist);
  const appServer = await serveStatic(appDist, 0, '127.0.0.1');
  const bareServer = await serveStatic(bareDist, 0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
  try {
    const appMs = await timeToFirstScreen(browser, `http://127.0.0.1:${appServer.address().port}/`);
    const bareMs = await timeToFirstScreen(
      browser,
      `http://127.0.0.1:${bareServer.address().port}/`,
    );
    console.log(
      `initial JS   app ${kb(app.raw)} (gzip ${kb(app.gzip)})   bare ${kb(bare.raw)} (gzip ${kb(bare.gzip)})   ratio ${(app.gzip / bare.gzip).toFixed(2)} (gzip)`,
    );
    console.log(
      `first screen app ${appMs} ms   bare ${bareMs} ms   ratio ${(appMs / bareMs).toFixed(2)}   (median of ${RUNS})`,
    );
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
