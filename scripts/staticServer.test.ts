// The web server of `npm start`: compressed texts, year-long caching of hashed files only, the
// security headers on every answer.
import { spawn, type ChildProcess } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'zlib';

const dir = mkdtempSync(path.join(os.tmpdir(), 'kivo-static-'));
const bundle = `_expo/static/js/web/index-${'a1'.repeat(16)}.js`;
const script = 'console.log("app");\n'.repeat(200);
// Brotli copies the build carries: one fresh, one older than its file.
const fresh = `_expo/static/js/web/fresh-${'b2'.repeat(16)}.js`;
const stale = `_expo/static/js/web/stale-${'c3'.repeat(16)}.js`;
// The build settings of a local build, as `npm start` reads them.
const ENV = {
  EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_API_PAYMENT_HOST: 'http://127.0.0.1:4011',
  EXPO_PUBLIC_IMAGE_STORAGE_URL: 'http://127.0.0.1:4010/images/',
  EXPO_PUBLIC_POSTAL_CODE_URL: 'http://127.0.0.1:4010/postal-code/',
  EXPO_PUBLIC_GOOGLE_PLACES_URL: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
  EXPO_PUBLIC_SENTRY_DSN_URL: 'https://key@o1.ingest.example.io/2',
};
let child: ChildProcess;
let port = 0;

beforeAll(async () => {
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(path.join(dir, bundle), script);
  writeFileSync(path.join(dir, 'favicon.png'), Buffer.from([137, 80, 78, 71]));
  writeFileSync(path.join(dir, fresh), script);
  writeFileSync(path.join(dir, `${fresh}.br`), brotliCompressSync('the copy'));
  writeFileSync(path.join(dir, `${stale}.br`), brotliCompressSync('an old copy'));
  writeFileSync(path.join(dir, stale), script);
  const past = new Date(Date.now() - 60000);
  utimesSync(path.join(dir, `${stale}.br`), past, past);
  const stack = path.join(__dirname, 'stack.mjs');
  child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { startApp } from ${JSON.stringify(stack)};
       const s = await startApp(${JSON.stringify(dir)}, { app: 0, host: '127.0.0.1' }, ${JSON.stringify(
         ENV,
       )});
       console.log(s.address().port);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  port = await new Promise<number>((resolve) =>
    child.stdout!.once('data', (data: Buffer) => resolve(Number(String(data).trim()))),
  );
});

afterAll(() => {
  child.kill();
  rmSync(dir, { recursive: true, force: true });
});

function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
    http
      .get({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

it.each([
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  [undefined, 'none'],
])('with Accept-Encoding %j sends the bundle as %s', async (accept, encoding) => {
  const { headers, body } = await get(`/${bundle}`, accept);
  expect(headers['content-encoding'] ?? 'none').toBe(encoding);
  expect(headers.vary).toBe('Accept-Encoding');
  expect(decode[encoding](body).toString('utf8')).toBe(script);
});

it.each([
  [fresh, 'the copy'],
  [stale, script],
])('sends the brotli copy of %s only when it is not older than its file', async (file, text) => {
  const { headers, body } = await get(`/${file}`, 'br');
  expect(headers['content-encoding']).toBe('br');
  expect(brotliDecompressSync(body).toString('utf8')).toBe(text);
});

it.each([
  [`/${bundle}`, 'public, max-age=31536000, immutable'],
  ['/favicon.png', 'public, max-age=3600'],
  ['/', 'no-cache'],
  // App links have no file: the page answers them and is never kept stale.
  ['/login/abc123', 'no-cache'],
])('%s is cached with %s', async (pathname, cache) => {
  expect((await get(pathname, 'gzip')).headers['cache-control']).toBe(cache);
});

it('leaves images uncompressed', async () => {
  const { headers } = await get('/favicon.png', 'gzip, br');
  expect(headers['content-encoding']).toBeUndefined();
});

function request(method: string, pathname: string) {
  return new Promise<http.IncomingMessage>((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port, path: pathname, method }, (res) => {
        res.resume();
        res.on('end', () => resolve(res));
      })
      .on('error', reject)
      .end();
  });
}

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('security headers', () => {
  it.each([
    ['GET', '/'],
    ['GET', '/login/abc123'],
    ['GET', `/${bundle}`],
    ['GET', '/favicon.png'],
    ['HEAD', '/'],
    ['POST', '/'],
  ])('go with %s %s', async (method, pathname) => {
    const { headers } = await request(method, pathname);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['content-security-policy']).toEqual(expect.any(String));
  });

  it('let scripts come only from the app, talk only to its hosts and forbid framing', async () => {
    const { headers } = await request('GET', '/');
    const policy = directives(String(headers['content-security-policy']));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'http://127.0.0.1:4010',
        'http://127.0.0.1:4011',
        // The Auth emulator, and the SDK's own hosts in a real build.
        'http://127.0.0.1:9099',
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://o1.ingest.example.io',
      ]),
    );
    expect(policy['img-src']).toEqual(expect.arrayContaining(['http://127.0.0.1:4010', 'blob:']));
    // No host beyond those, no inline or evaluated script anywhere.
    expect(policy['connect-src'].filter((source) => source.includes('*'))).toEqual([]);
    expect(String(headers['content-security-policy'])).not.toMatch(
      /unsafe-eval|'unsafe-inline'.*script/,
    );
  });
});
