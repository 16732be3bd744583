// Test helper: runs the platform stand-in in a child process on free loopback ports and points
// the REST client at it, signed in as the default fixture's owner.
import { spawn, type ChildProcess } from 'child_process';
import http from 'http';
import path from 'path';

import { mainInstance, paymentInstance } from '@/api/instances';
import { pointAt } from '@/api/testing/loopbackServer';
import { installAdapters } from '@/services/registry';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

const ROOT = path.resolve(__dirname, '../../..');
const PROJECT = 'demo-kivo';

export interface StandIn {
  main: string;
  payment: string;
  /** Resets to a fixture (default "default"), with the given collections in place of the fixture's. */
  reset(collections?: Record<string, unknown[]>, fixture?: string): Promise<void>;
  /** Queues the next reply of one operation (status, body, delayMs). */
  script(operation: string, reply: Record<string, unknown>): Promise<void>;
  /** Installs a signed-in owner whose ID tokens the stand-in accepts; call in each test. */
  signIn(): void;
  stop(): Promise<void>;
}

/** An ID token of the Auth emulator's shape for a uid, which the stand-in accepts. */
export function emulatorToken(uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    aud: PROJECT,
    iss: `https://securetoken.google.com/${PROJECT}`,
    sub: uid,
    user_id: uid,
    iat: now,
    exp: now + 3600,
  })}.`;
}

function control(base: string, route: string, body: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${base}/__control${route}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (reply) => {
        reply.resume();
        reply.on('end', () =>
          reply.statusCode === 200
            ? resolve()
            : reject(new Error(`stand-in control ${route} answered ${reply.statusCode}`)),
        );
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

function waitForStart(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${output}`)), 30000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('main host http')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}: ${output}`));
    });
  });
}

export async function startStandIn(): Promise<StandIn> {
  const mainPort = 5100 + Math.floor(Math.random() * 440) * 2;
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['dev/platform/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PLATFORM_MAIN_PORT: String(mainPort),
      PLATFORM_PAYMENT_PORT: String(mainPort + 1),
      PLATFORM_PROJECT_ID: PROJECT,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await waitForStart(child);
  const main = `http://127.0.0.1:${mainPort}`;
  const payment = `http://127.0.0.1:${mainPort + 1}`;
  pointAt(mainInstance, main);
  pointAt(paymentInstance, payment);
  return {
    main,
    payment,
    reset: (collections, fixture) =>
      control(main, '/reset', { collections: collections ?? {}, fixture }),
    script: (operation, reply) => control(main, '/script', { operation, ...reply }),
    signIn() {
      const token = emulatorToken('uid-owner');
      fakes().auth.signIn(fakeUser());
      installAdapters({ auth: { ...fakes().adapters.auth, getIdToken: async () => token } });
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
