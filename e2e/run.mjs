// `npm run test:e2e`: builds the web app once, starts the stand-in and the Auth emulator once on
// free ports, then runs every journey file (or the ones named) against them.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appEnv } from '../scripts/env.mjs';
import {
  buildWeb,
  freePort,
  logFile,
  startApp,
  startEmulator,
  startPlatform,
  stopChild,
} from '../scripts/stack.mjs';
import { chromiumPath } from '../scripts/chromiumPath.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');

function bundleNames(dir, text) {
  const bundles = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(bundles).some((file) =>
    readFileSync(path.join(bundles, file), 'utf8').includes(text),
  );
}

function journeyFiles(args) {
  if (args.length) return args.map((file) => path.resolve(file));
  const dir = path.join(root, 'e2e', 'journeys');
  return readdirSync(dir, { recursive: true })
    .filter((file) => /\.test\.ts$/.test(file))
    .sort()
    .map((file) => path.join(dir, file));
}

async function main() {
  const chromium = chromiumPath();
  if (!chromium) {
    console.error('No Chromium found: install chromium or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const files = journeyFiles(process.argv.slice(2));
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });
  const log = logFile(path.join(artifacts, 'stack.log'));

  const host = '127.0.0.1';
  const ports = {
    host,
    projectId: 'demo-kivo',
    app: await freePort(),
    main: await freePort(),
    payment: await freePort(),
    auth: await freePort(),
    hub: await freePort(),
    logging: await freePort(),
  };
  const mainUrl = `http://${host}:${ports.main}`;
  const env = appEnv(root, {
    ...process.env,
    EXPO_PUBLIC_API_HOST: mainUrl,
    EXPO_PUBLIC_API_PAYMENT_HOST: `http://${host}:${ports.payment}`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `${host}:${ports.auth}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: ports.projectId,
    EXPO_PUBLIC_REPORTS_URL: `${mainUrl}/reports`,
    // Links at the app's own address open its screens.
    EXPO_PUBLIC_LINK_PREFIX_WEB: `http://${host}:${ports.app}/`,
    EXPO_PUBLIC_VENDOR_PAGE_URL: `${mainUrl}/vendor`,
    EXPO_PUBLIC_IMAGE_STORAGE_URL: `${mainUrl}/images/`,
    EXPO_PUBLIC_POSTAL_CODE_URL: `${mainUrl}/postal-code/`,
    EXPO_PUBLIC_GOOGLE_PLACES_URL: mainUrl,
  });
  const outDir = path.join(tmpdir(), `kivo-e2e-${process.pid}`);
  const children = [];
  let server;
  const stop = async () => {
    server?.close();
    server?.closeAllConnections?.();
    await Promise.all(children.map((child) => stopChild(child)));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(`${outDir}-cache`, { recursive: true, force: true });
  };
  process.on('SIGINT', () => void stop().then(() => process.exit(130)));

  let code = 1;
  try {
    const started = Date.now();
    console.log('e2e: building the web app and starting the stand-in and the Auth emulator...');
    const track = (promise) => promise.then((child) => (children.push(child), child));
    await Promise.all([
      buildWeb(root, env, outDir, log, path.join(outDir + '-cache')),
      track(startEmulator(root, ports, log)),
      track(
        startPlatform(root, ports, log, {
          STAND_IN_LOGIN_LINK_ORIGIN: `http://${host}:${ports.app}`,
          // The pre-login calls take the build's application token and no other.
          STAND_IN_SMS_TOKEN: env.EXPO_PUBLIC_SMS_TOKEN,
        }),
      ),
    ]);
    if (!existsSync(path.join(outDir, 'index.html')))
      throw new Error('The web build wrote no index.html');
    if (!bundleNames(outDir, mainUrl))
      throw new Error(`The web build does not point at ${mainUrl}`);
    server = await startApp(outDir, ports, env);
    console.log(
      `e2e: ready in ${Math.round((Date.now() - started) / 1000)}s; ${files.length} journey files`,
    );

    code = await new Promise((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        {
          cwd: root,
          stdio: 'inherit',
          env: {
            ...process.env,
            TZ: 'America/Sao_Paulo',
            CHROMIUM_PATH: chromium,
            E2E_APP_URL: `http://${host}:${ports.app}`,
            E2E_MAIN_URL: mainUrl,
            E2E_PAYMENT_URL: `http://${host}:${ports.payment}`,
            E2E_AUTH_URL: `http://${host}:${ports.auth}`,
            E2E_PROJECT_ID: ports.projectId,
            E2E_API_KEY: env.EXPO_PUBLIC_FIREBASE_API_KEY || 'demo-key',
            E2E_ARTIFACTS: artifacts,
          },
        },
      );
      child.once('exit', (exitCode) => resolve(exitCode ?? 1));
    });
  } catch (error) {
    console.error(`e2e: ${error.message} (see e2e/artifacts/stack.log)`);
  } finally {
    await stop();
    log.end();
  }
  process.exit(code);
}

void main();
