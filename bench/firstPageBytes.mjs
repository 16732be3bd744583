// Prints what the first page's scripts (those index.html loads) are made of, by package, beside
// the bare Expo web app: every module is one line of a script, and the source map names its file.
// Reads the builds `npm run bench:startup` leaves in bench/out, or the two given.
// Run: node bench/firstPageBytes.mjs [appDist bareDist]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [appDist, bareDist] = process.argv.slice(2).length
  ? process.argv.slice(2)
  : [path.join(root, 'bench/out/app-dist'), path.join(root, 'bench/out/bare-dist')];

function initialScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) =>
    path.join(distDir, src.replace(/^\//, '')),
  );
}

// node_modules/@scope/name/… → @scope/name; the app's own files → its top folder under src.
function groupOf(source) {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const own = /(?:^|\/)(src\/[^/]+|[^/]+\.tsx?)$|(?:^|\/)(src\/[^/]+)\//.exec(source);
  return own ? `app: ${own[1] ?? own[2]}` : 'other';
}

/** Lines of text per package, for the first page of one build. */
function byPackage(distDir) {
  const groups = new Map();
  for (const file of initialScripts(distDir)) {
    const lines = readFileSync(file, 'utf8').split('\n');
    const sourceOfLine = new Map();
    if (existsSync(`${file}.map`)) {
      new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))).eachMapping((m) => {
        if (m.source && !sourceOfLine.has(m.generatedLine)) sourceOfLine.set(m.generatedLine, m.source);
      });
    }
    lines.forEach((line, index) => {
      const source = sourceOfLine.get(index + 1);
      const group = source ? groupOf(source) : 'runtime and glue';
      groups.set(group, `${groups.get(group) ?? ''}${line}\n`);
    });
  }
  return new Map(
    [...groups].map(([group, text]) => [
      group,
      { raw: text.length, gzip: gzipSync(text).length, brotli: brotliCompressSync(text).length },
    ]),
  );
}

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
const app = byPackage(appDist);
const bare = byPackage(bareDist);
const total = (groups, key) => [...groups.values()].reduce((sum, size) => sum + size[key], 0);
const rows = [...app].sort(([, a], [, b]) => b.gzip - a.gzip);
console.log('first page scripts by package, KiB (gzip of each package\'s lines on their own)');
console.log(`${'package'.padEnd(44)} ${'app raw'.padStart(7)} ${'gzip'.padStart(7)}   ${'bare gzip'.padStart(9)}`);
for (const [group, size] of rows) {
  if (size.gzip < 512) continue;
  const base = bare.get(group);
  console.log(
    `${group.padEnd(44)} ${kb(size.raw)} ${kb(size.gzip)}   ${base ? kb(base.gzip).padStart(9) : '        —'}`,
  );
}
const onlyApp = rows.filter(([group]) => !bare.has(group));
console.log(
  `total        app ${kb(total(app, 'gzip'))} gzip   bare ${kb(total(bare, 'gzip'))} gzip   ratio ${(total(app, 'gzip') / total(bare, 'gzip')).toFixed(2)}`,
);
console.log(
  `in the bare app too: ${kb(total(new Map(rows.filter(([g]) => bare.has(g))), 'gzip'))} gzip; the app's alone: ${kb(total(new Map(onlyApp), 'gzip'))} gzip (${onlyApp.length} packages and folders)`,
);
