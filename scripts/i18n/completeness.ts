/**
 * Per language, src/translations/completeness/<lang>.json declares:
 *   "complete":   namespaces that must hold every pt-BR key of theirs;
 *   "keptAlike":  { namespace: { keyPrefix | "": [keys] } } whose text may equal the pt-BR text
 *                 (names, codes, brand words), en-US and es-ES only.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

export type KeyLists = Record<string, Record<string, string[]>>;

export interface Completeness {
  complete: string[];
  keptAlike: KeyLists;
}

export type Entry = { namespace: string; keyPrefix: string | null; key: string };

// en-US and es-ES leave out these two; no screen asks that container for them.
const UNASKED: readonly Entry[] = [
  {
    namespace: 'schedule',
    keyPrefix: 'multipleScheduleDetails',
    key: 'Acrescente um comentário interno que será visível apenas para você e sua equipe',
  },
  { namespace: 'schedule', keyPrefix: 'multipleScheduleDetails', key: 'Sem observação' },
];

export const MAY_LACK: Readonly<Record<string, readonly Entry[]>> = {
  'en-US': UNASKED,
  'es-ES': UNASKED,
};

export function completenessFile(translations: string, lang: string): string {
  return path.join(translations, 'completeness', `${lang}.json`);
}

export function readCompleteness(translations: string, lang: string): Completeness {
  const file = completenessFile(translations, lang);
  if (!fs.existsSync(file)) return { complete: [], keptAlike: {} };
  const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Completeness>;
  return { complete: raw.complete ?? [], keptAlike: raw.keptAlike ?? {} };
}

export function listed(lists: KeyLists, entry: Entry): boolean {
  return lists[entry.namespace]?.[entry.keyPrefix ?? '']?.includes(entry.key) ?? false;
}

export function mayLack(lang: string, entry: Entry): boolean {
  return (MAY_LACK[lang] ?? []).some(
    (e) =>
      e.namespace === entry.namespace && e.keyPrefix === entry.keyPrefix && e.key === entry.key,
  );
}
