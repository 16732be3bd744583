// The web export's page gets the start chunk's script before the entry's, once.
import { execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

const scripts = '/_expo/static/js/web/';
const entry = `<script src="${scripts}index-${'a1'.repeat(16)}.js" defer></script>`;
const chunkName = `appStages-${'b2'.repeat(16)}.js`;
const page = (body: string) => `<html><head>${body}</head><body></body></html>`;

function build(files: string[], html: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kivo-start-chunk-'));
  mkdirSync(path.join(dir, scripts), { recursive: true });
  for (const name of files) writeFileSync(path.join(dir, scripts, name), '');
  writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

function addStartChunk(dir: string): void {
  const module = JSON.stringify(path.join(__dirname, 'startChunk.mjs'));
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { addStartChunk } from ${module}; await addStartChunk(${JSON.stringify(dir)});`,
    ],
    { stdio: 'pipe' },
  );
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test('the start chunk loads just before the entry, and only once', () => {
  const runtime = `<script src="${scripts}__expo-metro-runtime-${'c3'.repeat(16)}.js" defer></script>`;
  const dir = build([chunkName, `${chunkName}.map`], page(runtime + entry));
  dirs.push(dir);
  addStartChunk(dir);
  addStartChunk(dir);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(html).toBe(page(`${runtime}<script src="${scripts}${chunkName}" defer></script>${entry}`));
});

test.each([
  ['no start chunk', [], page(entry)],
  ['no entry script', [chunkName], page('')],
])('a build with %s fails', (_case, files, html) => {
  const dir = build(files, html);
  dirs.push(dir);
  expect(() => addStartChunk(dir)).toThrow();
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
});
