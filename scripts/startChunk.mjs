// The browser entry awaits the app's start chunk before its first stage (bootApp.web.ts).
// index.html loads it beside the entry, so that both download and parse side by side; it goes
// before the entry, as deferred scripts run in order: the entry then finds its modules defined.
// Every start also fetches the fallback language's texts (en-US, src/translations/languages.ts)
// before its first frame: the page asks for them up front, beside its scripts, not once the
// entry has run.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const CHUNK = /^appStages-[0-9a-f]+\.js$/;
const ENTRY = /<script src="([^"]*\/)index-[0-9a-f]+\.js" defer><\/script>/;
const FALLBACK_TEXTS = /^en-US-[0-9a-f]+\.js$/;

export async function addStartChunk(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = await readdir(scripts);
  const chunk = files.find((name) => CHUNK.test(name));
  if (!chunk) throw new Error(`no start chunk in ${scripts}`);
  const texts = files.find((name) => FALLBACK_TEXTS.test(name));
  if (!texts) throw new Error(`no fallback language chunk in ${scripts}`);
  const page = path.join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes(chunk)) return;
  const entry = ENTRY.exec(html);
  if (!entry) throw new Error(`no entry script in ${page}`);
  const preload = `<link rel="preload" href="${entry[1]}${texts}" as="script">`;
  const tag = `<script src="${entry[1]}${chunk}" defer></script>`;
  await writeFile(
    page,
    html.replace('</head>', `${preload}</head>`).replace(entry[0], tag + entry[0]),
  );
}
