// Prints the web build's initial JavaScript size (and its largest modules), its time to first
// screen and its Lighthouse mobile score, beside a bare Expo web app with the same navigation and
// store libraries, built and served the same way in the same run.
// Run: npm run bench:startup
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import { median } from './lib/benchPage.mjs';
import { chromiumPath } from '../scripts/chromiumPath.mjs';
import { appEnv } from '../scripts/env.mjs';
import { precompress } from '../scripts/precompress.mjs';
import { finishWebExport } from '../scripts/stack.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

function exportWeb(projectDir, outputDir, env) {
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir];
  execFileSync('npx', args, {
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
function initialScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) =>
    path.join(distDir, src.replace(/^\//, '')),
  );
}

function jsSize(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(distDir)) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

// Metro writes one module per line; the source map names the file each line came from.
function largestModules(distDir, count = 10) {
  const modules = [];
  for (const file of initialScripts(distDir)) {
    const lines = readFileSync(file, 'utf8').split('\n');
    const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
    const sourceOfLine = new Map();
    if (map) {
      new SourceMapConsumer(map).eachMapping((mapping) => {
        if (mapping.source && !sourceOfLine.has(mapping.generatedLine)) {
          sourceOfLine.set(mapping.generatedLine, mapping.source);
        }
      });
    }
    lines.forEach((line, index) => {
      if (line.length < 1024) return;
      const source = sourceOfLine.get(index + 1) ?? `${path.basename(file)}:${index + 1}`;
      modules.push({ source, raw: line.length, gzip: gzipSync(line).length });
    });
  }
  return modules
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count)
    .map((module) => ({ ...module, source: module.source.replace(/^.*node_modules\//, '') }));
}

async function firstScreenOnce(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const started = Date.now();
  // Looked for from the first byte and at every frame: the page's load event and the driver's
  // back-off between looks would otherwise add up to a tenth of a second.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (selector) => document.querySelector(selector) !== null,
    '[data-testid]:not([data-testid="app-root"]):not([data-testid="alert-host"])',
    { polling: 'raf', timeout: 30000 },
  );
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

/** Median times of the two pages, measured in turns after one unmeasured turn each. */
async function timesToFirstScreen(browser, urls) {
  const times = urls.map(() => []);
  for (let round = 0; round <= RUNS; round += 1) {
    for (const [index, url] of urls.entries()) {
      const elapsed = await firstScreenOnce(browser, url);
      if (round > 0) times[index].push(elapsed);
    }
  }
  return times.map(median);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function freePort() {
  return new Promise((resolve) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// Lighthouse's mobile defaults (simulated phone and slow network) on the same Chromium.
async function lighthouseScore(url) {
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'kivo-lighthouse-'));
  const chrome = spawn(
    chromiumPath() ?? 'chromium',
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    for (let tries = 0; tries < 100; tries += 1) {
      const ready = await fetch(`http://127.0.0.1:${port}/json/version`).then(
        (reply) => reply.ok,
        () => false,
      );
      if (ready) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    return {
      score: categories.performance.score,
      firstPaint: audits['first-contentful-paint'].numericValue,
      largestPaint: audits['largest-contentful-paint'].numericValue,
      blocking: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    const exited = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill();
    await exited;
    // Chromium's helpers may still write to the profile after its exit: a left-over temporary
    // profile is no reason to lose the run's figures.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    } catch (error) {
      console.warn(`left the profile ${profile}: ${error.code ?? error}`);
    }
  }
}

async function main() {
  mkdirSync(out, { recursive: true });
  const env = appEnv(root);
  const appDist = path.join(out, 'app-dist');
  const bareDist = path.join(out, 'bare-dist');
  console.log('building the app and the bare baseline...');
  exportWeb(root, appDist, env);
  exportWeb(prepareBare(), bareDist, env);
  // Both are served as `npm start` serves the app: with the brotli copies of the build.
  await Promise.all([finishWebExport(appDist), precompress(bareDist)]);

  const app = jsSize(appDist);
  const bare = jsSize(bareDist);
  console.log('largest modules of the initial JavaScript (gzip):');
  for (const module of largestModules(appDist)) {
    console.log(`  ${kb(module.gzip).padStart(10)}  ${module.source}`);
  }
  const appServer = await serveStatic(appDist, 0, '127.0.0.1');
  const bareServer = await serveStatic(bareDist, 0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
  try {
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
    const [appMs, bareMs] = await timesToFirstScreen(browser, [appUrl, bareUrl]);
    console.log(
      `initial JS   app ${kb(app.raw)} (gzip ${kb(app.gzip)})   bare ${kb(bare.raw)} (gzip ${kb(bare.gzip)})   ratio ${(app.gzip / bare.gzip).toFixed(2)} (gzip)`,
    );
    console.log(
      `first screen app ${appMs} ms   bare ${bareMs} ms   ratio ${(appMs / bareMs).toFixed(2)}   (median of ${RUNS})`,
    );
    // Its simulation varies from run to run: runs in turns, the median and the range.
    const scores = { app: [], bare: [] };
    for (let round = 0; round < LIGHTHOUSE_RUNS; round += 1) {
      scores.app.push(await lighthouseScore(appUrl));
      scores.bare.push(await lighthouseScore(bareUrl));
    }
    const describe = (runs) => {
      const middle = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
      const all = runs.map(({ score }) => score.toFixed(2)).join(' ');
      return `${middle.score.toFixed(2)} [${all}] (first paint ${(middle.firstPaint / 1000).toFixed(1)} s, LCP ${(middle.largestPaint / 1000).toFixed(1)} s, TBT ${middle.blocking.toFixed(0)} ms, ${kb(middle.bytes)} sent)`;
    };
    console.log(
      `lighthouse   app ${describe(scores.app)}   bare ${describe(scores.bare)}   (mobile, performance, median of ${LIGHTHOUSE_RUNS})`,
    );
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
  // The signed-in start needs the stand-in and the Auth emulator: the journeys' runner starts them.
  execFileSync(process.execPath, ['e2e/run.mjs', 'bench/signedInStart.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_BARE_DIST: bareDist },
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
