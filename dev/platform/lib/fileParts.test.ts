/*
 * Feeds fileParts hand-built multipart bodies and checks which parts it keeps, the bytes it
 * returns, and that a missing or different boundary yields an empty result.
 */
import { fileParts } from './http';

const BOUNDARY = '----kivo123';

/**
 * The "binary" encoding writes one byte per character. In UTF-8, \x89 would take two bytes and the
 * size below would be 9, not 8.
 */
function multipart(parts: string[]): Buffer {
  return Buffer.from(
    parts.map((part) => `--${BOUNDARY}\r\n${part}\r\n`).join('') + `--${BOUNDARY}--\r\n`,
    'binary',
  );
}

it('keeps the file parts by field with their name, type and bytes; plain fields are left out', () => {
  const body = multipart([
    'Content-Disposition: form-data; name="note"\r\n\r\nhello',
    'Content-Disposition: form-data; name="image"; filename="3f2a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n\x1a\n',
  ]);
  const files = fileParts(body, `multipart/form-data; boundary=${BOUNDARY}`);
  expect(Object.keys(files)).toEqual(['image']);
  // This passes without listing data because toEqual skips non-enumerable properties; the bytes
  // are compared separately.
  expect(files.image).toEqual({ filename: '3f2a.png', contentType: 'image/png', size: 8 });
  expect(files.image.data.equals(Buffer.from('\x89PNG\r\n\x1a\n', 'binary'))).toBe(true);
  // The bytes stay out of the request log.
  expect(JSON.stringify(files)).not.toContain('data');
});

it.each([
  ['no boundary', 'multipart/form-data'],
  ['another boundary', 'multipart/form-data; boundary=other'],
])('%s: no parts', (_name, type) => {
  const body = multipart([
    'Content-Disposition: form-data; name="image"; filename="a.png"\r\n\r\nx',
  ]);
  expect(fileParts(body, type)).toEqual({});
});
