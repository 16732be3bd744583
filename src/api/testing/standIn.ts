// Test helper: runs the platform stand-in in a child process on free loopback ports.
import { spawn, type ChildProcess } from 'child_process';
import http from 'http';
import { createServer } from 'net';
import path from 'path';

export interface StandIn {
  mainUrl: string;
  paymentUrl: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

const ROOT = path.resolve(__dirname, '..', '..', '..');

async function waitUntilUp(url: string, child: ChildProcess, output: () => string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`stand-in exited: ${output()}`);
    const up = await new Promise<boolean>((resolve) => {
      http
        .get(url, (res) => {
          res.resume();
          resolve(res.statusCode === 200);
        })
        .on('error', () => resolve(false));
    });
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`stand-in did not start: ${output()}`);
}

export async function startStandIn(): Promise<StandIn> {
  const [mainPort, paymentPort] = [await freePort(), await freePort()];
  let output = '';
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'dev', 'platform', 'main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PLATFORM_HOST: '127.0.0.1',
        PLATFORM_MAIN_PORT: String(mainPort),
        PLATFORM_PAYMENT_PORT: String(paymentPort),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const mainUrl = `http://127.0.0.1:${mainPort}`;
  const paymentUrl = `http://127.0.0.1:${paymentPort}`;
  try {
    await waitUntilUp(`${mainUrl}/`, child, () => output);
    await waitUntilUp(`${paymentUrl}/`, child, () => output);
  } catch (error) {
    child.kill();
    throw error;
  }
  return {
    mainUrl,
    paymentUrl,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** An ID token of the shape the Auth emulator issues (unsigned), for the stand-in's check. */
export function emulatorIdToken(uid: string, projectId = 'demo-kivo'): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return [
    part({ alg: 'none', typ: 'JWT' }),
    part({
      aud: projectId,
      iss: `https://securetoken.google.com/${projectId}`,
      sub: uid,
      user_id: uid,
      iat: now,
      exp: now + 3600,
    }),
    '',
  ].join('.');
}
