// The app's build settings: .env.example's local defaults, then .env and .env.local, then the
// process environment. A clean clone (no .env) builds against the local stand-in this way.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export function parseDotenv(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    let value = match[2];
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    else value = value.replace(/\s+#.*$/, '');
    values[match[1]] = value;
  }
  return values;
}

function readIfPresent(file) {
  return existsSync(file) ? parseDotenv(readFileSync(file, 'utf8')) : {};
}

export function appEnv(root, environment = process.env) {
  return {
    ...readIfPresent(path.join(root, '.env.example')),
    ...readIfPresent(path.join(root, '.env')),
    ...readIfPresent(path.join(root, '.env.local')),
    ...Object.fromEntries(Object.entries(environment).filter(([, value]) => value !== undefined)),
  };
}

function portOf(address, fallback) {
  try {
    const url = new URL(address.includes('://') ? address : `http://${address}`);
    return url.port ? Number(url.port) : fallback;
  } catch {
    return fallback;
  }
}

/** Where each local process listens, as the build settings name them. */
export function localPorts(env) {
  return {
    host: '127.0.0.1',
    app: Number(env.APP_PORT) || 8081,
    main: portOf(env.EXPO_PUBLIC_API_HOST ?? '', 4010),
    payment: portOf(env.EXPO_PUBLIC_API_PAYMENT_HOST ?? '', 4011),
    auth: portOf(env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? '', 9099),
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-kivo',
  };
}
