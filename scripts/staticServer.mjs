// Serves the exported web build; paths without a file (app links such as /login/<code>) get
// index.html so the app's own routing answers them. Texts go out compressed, and files whose
// names carry a content hash may be kept by the browser for a year.
import { stat, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** The types sent compressed. */
export const COMPRESSED = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.map',
  '.svg',
  '.ttf',
  '.ico',
]);
// Metro names bundles "<name>-<hash>.js" and assets by their hash.
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$|\/assets\/.*[0-9a-f]{32}/i;
const YEAR_SECONDS = 365 * 24 * 60 * 60;

/** The encoding to send: brotli, then gzip, when the client takes it. */
export function chooseEncoding(acceptEncoding = '') {
  const offered = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)/.exec(param)).find(Boolean);
    offered.set(name.trim(), q ? Number(q[1]) : 1);
  }
  if ((offered.get('br') ?? 0) > 0) return 'br';
  if ((offered.get('gzip') ?? 0) > 0) return 'gzip';
  return null;
}

export function cacheControl(root, file) {
  if (file === path.join(root, 'index.html')) return 'no-cache';
  const relative = `/${path.relative(root, file).split(path.sep).join('/')}`;
  return HASHED.test(relative)
    ? `public, max-age=${YEAR_SECONDS}, immutable`
    : 'public, max-age=3600';
}

const encoders = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipSync(data, { level: 9 }),
};

// A build may carry its own brotli copies (precompress.mjs); one older than its file is stale.
async function precompressed(file, encoding) {
  if (encoding !== 'br') return null;
  const [source, packed] = await Promise.all([stat(file), stat(`${file}.br`).catch(() => null)]);
  return packed && packed.mtimeMs >= source.mtimeMs ? readFile(`${file}.br`) : null;
}

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return null;
  const info = await stat(file).catch(() => null);
  return info?.isFile() ? file : null;
}

/** `headers` go with every answer (the security headers of `npm start` and the journeys). */
export function serveStatic(dir, port, host, headers = {}) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  // The build does not change while it is served: each file is read and compressed once.
  const bodies = new Map();
  const body = (file, encoding) => {
    const key = `${encoding ?? 'identity'} ${file}`;
    if (!bodies.has(key)) {
      bodies.set(
        key,
        precompressed(file, encoding).then(
          (packed) =>
            packed ?? readFile(file).then((data) => (encoding ? encoders[encoding](data) : data)),
        ),
      );
    }
    return bodies.get(key);
  };
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, headers).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://app');
    const file = (await fileAt(root, pathname)) ?? index;
    const extension = path.extname(file);
    const encoding = COMPRESSED.has(extension)
      ? chooseEncoding(req.headers['accept-encoding'])
      : null;
    let data;
    try {
      data = await body(file, encoding);
    } catch {
      res.writeHead(500, headers).end();
      return;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(root, file),
      'Content-Length': data.length,
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
