// The web server of `npm start`: compressed texts, year-long caching of hashed files only.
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
  const server = path.join(__dirname, 'staticServer.mjs');
  child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { serveStatic } from ${JSON.stringify(server)};
       const s = await serveStatic(${JSON.stringify(dir)}, 0, '127.0.0.1');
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
