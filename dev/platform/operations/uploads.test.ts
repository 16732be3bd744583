/*
 * Tests the picture upload and the public route that serves it, with the handlers called directly
 * on a fresh `db`. Refusals cover both halves of the check: the bytes must be a known picture
 * type, and the declared type must agree with them.
 */
import type { FilePart } from '../lib/http';
import type { Db, OperationContext, OperationReply } from '../types';
import { operations } from './uploads';

/**
 * Taken by position, so the order of the exported array matters here.
 */
const [upload, serve] = operations;

/**
 * Longer than the 12 bytes the upload reads to tell the type.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 2, 3]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

function part(filename: string, contentType: string, data: Buffer): FilePart {
  return { filename, contentType, size: data.length, data } as FilePart;
}

function call(operation: (typeof operations)[number], db: Db, extra: Partial<OperationContext>) {
  const context = { host: 'main', method: operation.method, path: operation.path, params: {} };
  return operation.handle({
    query: {},
    headers: {},
    db,
    ...context,
    ...extra,
  } as OperationContext) as OperationReply;
}

const put = (db: Db, image: FilePart) => call(upload, db, { body: { files: { image } } });

it.each([
  ['an SVG', part('a.jpg', 'image/svg+xml', SVG)],
  ['an SVG that claims to be a JPEG', part('a.jpg', 'image/jpeg', SVG)],
  ['a JPEG that claims to be an SVG', part('a.svg', 'image/svg+xml', JPEG)],
  ['an HTML page', part('a.png', 'text/html', Buffer.from('<html><script>x()</script></html>'))],
])('refuses %s with 415 and keeps nothing', (_case, image) => {
  const db = { meta: [] } as unknown as Db;
  expect(put(db, image).status).toBe(415);
  // A refused upload returns before it opens the collection, so `images` may not exist yet.
  expect(db.images ?? []).toEqual([]);
});

it('keeps a JPEG and serves it with its own type, never to be sniffed', () => {
  const db = { meta: [] } as unknown as Db;
  expect(put(db, part('f.jpg', 'image/jpeg', JPEG)).status).toBe(201);
  const served = call(serve, db, { params: { name: 'f.jpg' } });
  expect(served.headers).toEqual({
    'Content-Type': 'image/jpeg',
    'X-Content-Type-Options': 'nosniff',
  });
  expect(served.body).toEqual(JPEG);
});
