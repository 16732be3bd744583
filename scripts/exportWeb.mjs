// `npm run export:web [-- outDir]`: the web export with the same settings as `npm start`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appEnv } from './env.mjs';
import { buildWeb } from './stack.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.resolve(root, process.argv[2] ?? 'dist');

buildWeb(root, appEnv(root), outDir, 'inherit').catch((error) => {
  console.error(error.message);
  process.exit(1);
});
