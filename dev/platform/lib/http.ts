/*
 * Reads requests and writes replies on Node's plain HTTP objects. readBody collects the bytes and
 * returns file parts, parsed JSON or raw text depending on the content type and on whether parsing
 * succeeds, while sendJson picks the matching form on the way out. setCors only sets headers, so
 * it has to run before sendJson, which sends them and ends the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'x-device-token',
  'sentry-trace',
  'baggage',
  'Accept',
  'Idempotency-Key',
];
const EXPOSED_HEADERS = [
  'x-total-count',
  'x-total-page',
  'x-total-pages',
  'x-total-cancelled',
  'x-total-pending',
  'x-total-available',
  'x-total-processing',
  'x-has-transfer',
];

/** The browser build calls from another origin; without the exposed list axios sees no totals. */
export function setCors(req: IncomingMessage, res: ServerResponse, onlyOrigin?: string): void {
  // A given origin wins; otherwise the request's own origin is echoed, and "*" serves requests
  // that send none.
  res.setHeader('Access-Control-Allow-Origin', onlyOrigin ?? req.headers.origin ?? '*');
  // The header above depends on the caller, so a cache must not reuse one origin's reply for
  // another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  // Files (uploaded pictures) go out as they came in, typed by the operation's headers.
  if (Buffer.isBuffer(body)) {
    res.writeHead(status).end(body);
    return;
  }
  // A 204 may not carry a body, and JSON.stringify(undefined) gives no text to send.
  if (body === undefined || status === 204) {
    res.writeHead(status).end();
    return;
  }
  // A scripted page of another type (a proxy's HTML page) goes out as written.
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  // Without a non-JSON content type, a string is encoded like any other value: ok goes out as
  // "ok", quotes included.
  if (typeof body === 'string' && type && !type[1].includes('json')) {
    res.writeHead(status).end(body);
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
}

const MAX_BODY = 10 * 1024 * 1024;

/** A file part of a multipart body; its bytes stay out of logs and JSON. */
export interface FilePart {
  filename: string;
  contentType: string;
  size: number;
  readonly data: Buffer;
}

/** The file parts of a multipart body by field name. */
export function fileParts(raw: Buffer, contentType: string): Record<string, FilePart> {
  // Group 1 holds a quoted boundary, group 2 a bare one that ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const files: Record<string, FilePart> = {};
  if (!boundary) return files;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, so the loop ends there; a part cut off before its
    // delimiter is dropped.
    if (next < 0) break;
    // Trims the line break after this delimiter and the one before the next. With a 5-byte
    // delimiter at 0 and the next at 20, the part is bytes 7 up to 17.
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const field = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      // A filename, even an empty one, is what marks a file; plain fields are skipped.
      if (field && filename !== undefined) {
        // Copies the bytes, so keeping a picture does not hold the whole request buffer in memory.
        const data = Buffer.from(part.subarray(headerEnd + 4));
        const file = {
          filename,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '',
          size: data.length,
        } as FilePart;
        // Being non-enumerable, data is also lost when the object is spread or passed through
        // Object.assign; pass the object itself on.
        Object.defineProperty(file, 'data', { value: data, enumerable: false });
        // When a field name repeats, the last file wins.
        files[field] = file;
      }
    }
    start = next;
  }
  return files;
}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked per chunk, so an oversized upload stops before it is gathered in full.
    if (size > MAX_BODY) throw new Error('Body too large');
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return undefined;
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data'))
    return { multipart: true, size, files: fileParts(raw, type) };
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not valid JSON is handed over as text rather than refused.
    return text;
  }
}

export function parseQuery(search: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of search) {
    const existing = query[name];
    // Names ending in "[]" give an array even for one value; others turn into one from the second
    // value on, so a=1&a=2 gives ["1", "2"].
    if (name.endsWith('[]')) query[name] = [...((existing as string[] | undefined) ?? []), value];
    else if (existing === undefined) query[name] = value;
    else query[name] = [...(Array.isArray(existing) ? existing : [existing]), value];
  }
  return query;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
