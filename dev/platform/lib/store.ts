import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Db } from '../types';
import { fixtureClock, type FixtureClock } from './clock';

export type Fixture = (clock: FixtureClock) => Partial<Db>;

const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

export async function fixtureNames(): Promise<string[]> {
  const files = await readdir(FIXTURES_DIR).catch(() => [] as string[]);
  return files
    .filter((file) => /\.ts$/.test(file) && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .map((file) => file.replace(/\.ts$/, ''));
}

export async function loadFixture(name: string, now: Date): Promise<Db> {
  if (!/^[A-Za-z0-9_-]+$/.test(name) || !(await fixtureNames()).includes(name)) {
    throw new Error(`Unknown fixture "${name}"`);
  }
  const mod = (await import(pathToFileURL(path.join(FIXTURES_DIR, `${name}.ts`)).href)) as {
    fixture?: Fixture;
    default?: { fixture?: Fixture };
  };
  const build = mod.fixture ?? mod.default?.fixture;
  if (typeof build !== 'function') throw new Error(`Fixture "${name}" exports no fixture()`);
  // A deep copy, so a journey's writes never leak into the next reset.
  const data = structuredClone(build(fixtureClock(now)));
  // `loadedAt` lets records written later carry dates on the reset's clock.
  const meta = { fixture: name, now: now.toISOString(), loadedAt: Date.now() };
  return { ...data, meta: [meta, ...(data.meta ?? [])] } as Db;
}

/** Typed access to a collection; creates it when missing. */
export function collection<T>(db: Db, name: string): T[] {
  if (!Array.isArray(db[name])) (db as Record<string, unknown[]>)[name] = [];
  return db[name] as T[];
}
