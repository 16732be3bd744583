// Writes a brotli copy at the highest quality beside each text file of a web build, for the
// server to send as it stands: too slow to do per request, worth a tenth of the download.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { COMPRESSED } from './staticServer.mjs';

const compress = promisify(brotliCompress);
// What the server compresses, but source maps: tools read them on demand.
const TEXTS = new Set([...COMPRESSED].filter((extension) => extension !== '.map'));
const SMALLEST = 1024;

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && TEXTS.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

export async function precompress(dir) {
  const files = await filesUnder(dir);
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      if (data.length < SMALLEST) return;
      const packed = await compress(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      await writeFile(`${file}.br`, packed);
    }),
  );
}
