// Starts the local stack (web build, platform stand-in, Auth emulator) for `npm start` and the
// browser journeys, and stops it again, children included.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { precompress } from './precompress.mjs';
import { securityHeaders } from './securityHeaders.mjs';
import { addStartChunk } from './startChunk.mjs';
import { serveStatic } from './staticServer.mjs';

const bin = (root, name) => path.join(root, 'node_modules', '.bin', name);

export class PortTakenError extends Error {}

function portFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** Fails with one clear message naming every port already in use. */
export async function ensurePortsFree(entries, host) {
  const taken = [];
  for (const [label, port] of entries)
    if (!(await portFree(port, host))) taken.push(`${port} (${label})`);
  if (taken.length) {
    throw new PortTakenError(
      `Port${taken.length > 1 ? 's' : ''} already in use on ${host}: ${taken.join(', ')}.\n` +
        'Stop the process that holds it (another `npm start`?) or choose other ports in .env.',
    );
  }
}

/** A free port picked by the system, for runs that must not collide with anything. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function pipeOutput(child, label, output) {
  const write = (chunk) => {
    if (output === 'inherit') {
      for (const line of chunk.toString().split('\n'))
        if (line.trim()) process.stdout.write(`[${label}] ${line}\n`);
    } else if (output) output.write(chunk);
  };
  child.stdout?.on('data', write);
  child.stderr?.on('data', write);
}

/** Spawns in its own process group so the whole tree can be stopped at once. */
function launch(command, args, { cwd, env, label, output }) {
  const child = spawn(command, args, {
    cwd,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  pipeOutput(child, label, output);
  child.label = label;
  return child;
}

export function stopChild(child, graceMs = 5000) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {}
    }, graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = launch(command, args, options);
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${options.label} exited with code ${code}`)),
    );
  });
}

async function waitForHttp(url, label, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`${label} stopped during start-up (code ${child.exitCode})`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (response.ok) return;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${label} did not answer at ${url} within ${timeoutMs / 1000}s`);
}

/**
 * Metro's cache would hand back the EXPO_PUBLIC_* values of an earlier build, so each set of
 * values gets a cache of its own (found through TMPDIR), shared by nobody else.
 */
export function metroCacheDir(env) {
  const publicValues = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const hash = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex').slice(0, 12);
  return path.join(tmpdir(), `kivo-metro-${hash}`);
}

export async function buildWeb(root, env, outDir, output, cacheDir = metroCacheDir(env)) {
  mkdirSync(cacheDir, { recursive: true });
  await run(bin(root, 'expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir },
    label: 'build',
    output,
  });
  await finishWebExport(outDir);
}

/** What every web export of the app gets before it is served: the start chunk's script tag and
 * the brotli copies. */
export async function finishWebExport(outDir) {
  await addStartChunk(outDir);
  await precompress(outDir);
}

export async function startEmulator(root, ports, output) {
  // Its own config per run: the hub and logging ports must not collide between parallel runs.
  const dir = path.join(tmpdir(), `kivo-auth-emulator-${ports.auth}`);
  mkdirSync(dir, { recursive: true });
  const config = path.join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: ports.host, port: ports.auth },
        hub: { host: ports.host, port: ports.hub ?? 4400 },
        logging: { host: ports.host, port: ports.logging ?? 4500 },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = launch(
    bin(root, 'firebase'),
    ['--config', config, 'emulators:start', '--only', 'auth', '--project', ports.projectId],
    {
      cwd: dir,
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
      label: 'auth',
      output,
    },
  );
  await waitForHttp(`http://${ports.host}:${ports.auth}/`, 'The Auth emulator', child, 60000);
  return child;
}

export async function startPlatform(root, ports, output, extraEnv = {}) {
  const child = launch(bin(root, 'tsx'), [path.join(root, 'dev', 'platform', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      TZ: 'America/Sao_Paulo',
      PLATFORM_HOST: ports.host,
      PLATFORM_MAIN_PORT: String(ports.main),
      PLATFORM_PAYMENT_PORT: String(ports.payment),
      PLATFORM_PROJECT_ID: ports.projectId,
      STAND_IN_APP_ORIGIN: `http://${ports.host}:${ports.app}`,
      ...extraEnv,
    },
    label: 'platform',
    output,
  });
  await waitForHttp(`http://${ports.host}:${ports.main}/`, 'The platform stand-in', child, 30000);
  return child;
}

/** Serves the build made with `env` (its EXPO_PUBLIC_* settings name the hosts it may reach). */
export function startApp(dir, ports, env) {
  return serveStatic(dir, ports.app, ports.host, securityHeaders(env));
}

export function logFile(file) {
  mkdirSync(path.dirname(file), { recursive: true });
  return createWriteStream(file, { flags: 'a' });
}
