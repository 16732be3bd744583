/*
 * Checks the import cycle search on small source trees written to the temporary folder. Each case
 * gives files, their texts and the expected cycles; the tree is written, passed to cyclesBelow as
 * the root, and removed again. The lint rule's reports are not exercised here, only the graph and
 * its components.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cyclesBelow } = require('./noImportCycle') as {
  /**
   * One inner array per cycle, with paths relative to the root and sorted, so the expected lists
   * do not depend on the order of the search.
   */
  cyclesBelow: (root: string) => string[][];
};

/** A throwaway source tree: file path → text. */
function tree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycle-'));
  for (const [file, text] of Object.entries(files)) {
    // Parent folders must exist before the write, as with `services/` in the alias case.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

describe('import cycles below a root', () => {
  // The last case stays empty because `react` resolves to no file and the `import('./a')` in b.ts
  // is not a top-level import, leaving only a → b.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a circle of type imports only',
      {
        'types/a.ts': "import type { B } from './b';\nexport interface A { b: B }",
        'types/b.ts': "import type { A } from './a';\nexport interface B { a?: A }",
      },
      [['types/a.ts', 'types/b.ts']],
    ],
    [
      'a type re-export that closes the circle',
      {
        'a.ts': "export type { B } from './b';\nexport const a = 1;",
        'b.ts': "import { a } from './a';\nexport type B = typeof a;",
      },
      [['a.ts', 'b.ts']],
    ],
    [
      'through the @/ alias, a folder index and one platform form',
      {
        'store/index.ts': "import { read } from '@/services/storage';\nexport const s = read;",
        'services/storage.web.ts': "import type { s } from '../store';\nexport const read = 1;",
        'services/storage.native.ts': 'export const read = 2;',
      },
      [['services/storage.web.ts', 'store/index.ts']],
    ],
    [
      'a chain, a dynamic import and an outside package',
      {
        'a.ts': "import { b } from './b';\nimport React from 'react';\nexport const a = b;",
        'b.ts': "export const b = 1;\nexport const later = () => import('./a');",
      },
      [],
    ],
  ])('%s', (_name, files, cycles) => {
    const root = tree(files);
    // The removal is in `finally` so that a failed expectation leaves no folder behind.
    try {
      expect(cyclesBelow(root)).toEqual(cycles);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
