// The browser entry awaits the app's start chunk before its first stage (bootApp.web.ts).
// index.html loads it beside the entry, so that both download and parse side by side; it goes
// before the entry, as deferred scripts run in order: the entry then finds its modules defined.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const CHUNK = /^appStages-[0-9a-f]+\.js$/;
const ENTRY = /<script src="([^"]*\/)index-[0-9a-f]+\.js" defer><\/script>/;

export async function addStartChunk(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const chunk = (await readdir(scripts)).find((name) => CHUNK.test(name));
  if (!chunk) throw new Error(`no start chunk in ${scripts}`);
  const page = path.join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes(chunk)) return;
  const entry = ENTRY.exec(html);
  if (!entry) throw new Error(`no entry script in ${page}`);
  const tag = `<script src="${entry[1]}${chunk}" defer></script>`;
  await writeFile(page, html.replace(entry[0], tag + entry[0]));
}
