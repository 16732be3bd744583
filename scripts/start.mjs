// `npm start`: builds the web app, then serves it beside the platform stand-in and the Auth emulator.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appEnv, localPorts } from './env.mjs';
import {
  buildWeb,
  ensurePortsFree,
  PortTakenError,
  startApp,
  startEmulator,
  startPlatform,
  stopChild,
} from './stack.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = appEnv(root);
const ports = localPorts(env);
const children = [];
let app;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping...');
  app?.close();
  app?.closeAllConnections?.();
  await Promise.all(children.map((child) => stopChild(child)));
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

async function main() {
  await ensurePortsFree(
    [
      ['app', ports.app],
      ['main host of the stand-in', ports.main],
      ['payment host of the stand-in', ports.payment],
      ['Auth emulator', ports.auth],
      ['Auth emulator hub', 4400],
      ['Auth emulator logging', 4500],
    ],
    ports.host,
  );
  const dist = path.join(root, 'dist');
  console.log('Building the web app...');
  await buildWeb(root, env, dist, 'inherit');
  if (stopping) return;

  console.log('Starting the Auth emulator and the platform stand-in...');
  const [auth, platform] = await Promise.all([
    startEmulator(root, ports, 'inherit').then((child) => (children.push(child), child)),
    startPlatform(root, ports, 'inherit', { STAND_IN_SMS_TOKEN: env.EXPO_PUBLIC_SMS_TOKEN }).then(
      (child) => (children.push(child), child),
    ),
  ]);
  for (const child of [auth, platform]) {
    child.once('exit', (code) => {
      if (!stopping) {
        console.error(`${child.label} stopped unexpectedly (code ${code}).`);
        void stop(1);
      }
    });
  }
  app = await startApp(dist, ports, env);

  const phones = (env.EXPO_PUBLIC_FIREBASE_NUMBERS || '').split(',').filter(Boolean);
  console.log(`
  Kivo business app:        http://${ports.host}:${ports.app}
  Platform stand-in:        http://${ports.host}:${ports.main} (payment http://${ports.host}:${ports.payment})
  Auth emulator:            http://${ports.host}:${ports.auth}

  Signing in: the stand-in's business belongs to +55 11 98765-4321 (Ana Souza, owner);
  +55 11 98765-4322 (Bruno Lima) is its employee.
  - WhatsApp sign-in: tap the button (the WhatsApp tab that opens can be closed); the stand-in
    takes the message as sent a few seconds later and signs you in as Ana Souza.
  - SMS code, Brazilian number: the stand-in sends the code itself; read it at
    http://${ports.host}:${ports.main}/__control/sms-code?phone=%2B5511987654321
    (the number in international form, "+" written %2B).
  - SMS code, a test number or another country's number: read the code the Auth emulator "sent" at
    http://${ports.host}:${ports.auth}/emulator/v1/projects/${ports.projectId}/verificationCodes${
      phones.length ? `\n  Test numbers: ${phones.join(', ')}` : ''
    }

  Press Ctrl-C to stop.`);
}

main().catch((error) => {
  if (error instanceof PortTakenError) console.error(`\n${error.message}`);
  else console.error('\nnpm start failed:', error.message ?? error);
  void stop(1);
});
