/*
 * Collects the operations by importing each module of the operations directory and keeping the
 * entries that have the right shape. Files are taken in name order, so the resulting list does not
 * depend on how the file system returns them. Problems go to the log callback.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Operation } from '../types';

const OPERATIONS_DIR = path.join(__dirname, '..', 'operations');
const HOSTS = new Set(['main', 'payment']);
const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Checks only the fields named here; optional ones such as auth or manager pass unchecked.
 */
function isOperation(value: unknown): value is Operation {
  const op = value as Operation | null;
  return Boolean(
    op &&
    typeof op.name === 'string' &&
    HOSTS.has(op.host) &&
    METHODS.has(op.method) &&
    typeof op.path === 'string' &&
    typeof op.handle === 'function',
  );
}

/**
 * Every operations/*.ts file exporting `operations`. A file that fails to load or holds a bad
 * entry is reported and skipped, so one broken file never takes the whole stand-in down.
 */
export async function loadOperations(log: (line: string) => void): Promise<Operation[]> {
  // A directory that cannot be read counts as empty.
  const files = (await readdir(OPERATIONS_DIR).catch(() => [] as string[]))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .sort();
  const loaded: Operation[] = [];
  for (const file of files) {
    try {
      // import() needs a file URL here, because an absolute Windows path is not a valid specifier.
      const mod = (await import(pathToFileURL(path.join(OPERATIONS_DIR, file)).href)) as {
        operations?: unknown;
        default?: { operations?: unknown };
      };
      // A CommonJS module loaded through import() may show its exports only under default.
      const list = mod.operations ?? mod.default?.operations;
      if (!Array.isArray(list)) {
        log(`operations/${file}: no "operations" array exported, skipped`);
        continue;
      }
      for (const entry of list) {
        // A bad entry is dropped alone; the file's other entries still load.
        if (isOperation(entry)) loaded.push(entry);
        else log(`operations/${file}: an entry is not an operation, skipped`);
      }
    } catch (error) {
      log(`operations/${file}: failed to load (${(error as Error).message}), skipped`);
    }
  }
  return loaded;
}
