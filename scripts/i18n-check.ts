/**
 * Lists every translation key used in src/ that the pt-BR dictionary lacks (and fails on any),
 * checks that every dictionary file is registered in src/translations/dictionaries.ts, and
 * prints how much of it the other languages cover.
 *
 *   npm run i18n:check               check
 *   npm run i18n:check -- --register rewrite dictionaries.ts from the files on disk
 *
 * Keys found: t('...') of `const { t } = useTranslation('ns', { keyPrefix: 'p' })` (or of
 * getFixedT(lng, 'ns', 'p')), and translate(lang, 'ns', { keyPrefix }, '...') imported from
 * '@/translations/translate'. Keys built at run time cannot be checked and are only counted.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const TRANSLATIONS = path.join(SRC, 'translations');
const REGISTRY = path.join(TRANSLATIONS, 'dictionaries.ts');
const KEPT_AS_WRITTEN = path.join(TRANSLATIONS, 'keptAsWritten.json');
const LANGUAGES = ['pt-BR', 'en-US', 'es-ES', 'pt-PT'] as const;
const SOURCE = 'pt-BR';

type Tree = Record<string, string | Record<string, string>>;
type Dictionary = Record<string, Tree>;

export interface KeyUse {
  file: string;
  line: number;
  namespace: string;
  keyPrefix: string | null;
  key: string;
  /** translate() falls back to the namespace level for a prefix the namespace lacks. */
  kind: 't' | 'translate';
}

export interface ScanResult {
  uses: KeyUse[];
  dynamic: number;
}

interface Binding {
  namespace: string | null;
  keyPrefix: string | null;
}

function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

function prefixFromOptions(node: ts.Node | undefined): string | null | undefined {
  if (
    !node ||
    node.kind === ts.SyntaxKind.NullKeyword ||
    node.kind === ts.SyntaxKind.UndefinedKeyword
  )
    return null;
  if (ts.isIdentifier(node) && node.text === 'undefined') return null;
  if (!ts.isObjectLiteralExpression(node)) return undefined;
  for (const prop of node.properties) {
    if (ts.isPropertyAssignment(prop) && prop.name.getText() === 'keyPrefix') {
      if (prop.initializer.kind === ts.SyntaxKind.NullKeyword) return null;
      return literalText(prop.initializer);
    }
  }
  return null;
}

function namespaceOf(node: ts.Node | undefined): string | null {
  const text = literalText(node);
  if (text !== undefined) return text;
  if (node && ts.isArrayLiteralExpression(node)) return literalText(node.elements[0]) ?? null;
  return null;
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function bindingFromInitializer(init: ts.Expression): Binding | undefined {
  if (!ts.isCallExpression(init)) return undefined;
  const name = calleeName(init);
  if (name === 'useTranslation') {
    const keyPrefix = prefixFromOptions(init.arguments[1]);
    return {
      namespace: namespaceOf(init.arguments[0]),
      keyPrefix: keyPrefix === undefined ? null : keyPrefix,
    };
  }
  if (name === 'getFixedT') {
    return {
      namespace: namespaceOf(init.arguments[1]),
      keyPrefix: literalText(init.arguments[2]) ?? null,
    };
  }
  return undefined;
}

function scopeOf(node: ts.Node): ts.Node {
  let current = node.parent;
  while (current && !ts.isFunctionLike(current) && !ts.isSourceFile(current))
    current = current.parent;
  return current;
}

export function scanSource(file: string, source: string): ScanResult {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const scopes = new Map<ts.Node, Map<string, Binding>>();
  const translateNames = new Set<string>();
  const result: ScanResult = { uses: [], dynamic: 0 };

  const bind = (at: ts.Node, name: string, binding: Binding) => {
    const scope = scopeOf(at);
    if (!scopes.has(scope)) scopes.set(scope, new Map());
    scopes.get(scope)!.set(name, binding);
  };

  const collect = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      literalText(node.moduleSpecifier) === '@/translations/translate' &&
      node.importClause?.namedBindings &&
      ts.isNamedImports(node.importClause.namedBindings)
    ) {
      for (const el of node.importClause.namedBindings.elements) {
        if ((el.propertyName ?? el.name).text === 'translate') translateNames.add(el.name.text);
      }
    }
    if (ts.isVariableDeclaration(node) && node.initializer) {
      const binding = bindingFromInitializer(node.initializer);
      if (binding) {
        if (ts.isIdentifier(node.name)) bind(node, node.name.text, binding);
        else if (ts.isObjectBindingPattern(node.name)) {
          for (const el of node.name.elements) {
            const property = el.propertyName ? el.propertyName.getText() : el.name.getText();
            if (property === 't' && ts.isIdentifier(el.name)) bind(node, el.name.text, binding);
          }
        }
      }
    }
    ts.forEachChild(node, collect);
  };

  const lookupBinding = (node: ts.Node, name: string): Binding | undefined => {
    let current: ts.Node | undefined = node;
    while (current) {
      const found = scopes.get(current)?.get(name);
      if (found) return found;
      current = current.parent;
    }
    return undefined;
  };

  const record = (node: ts.Node, use: Omit<KeyUse, 'file' | 'line'>) => {
    const line = sf.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    result.uses.push({ file, line, ...use });
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const name = node.expression.text;
      if (translateNames.has(name)) {
        const namespace = literalText(node.arguments[1]);
        const keyPrefix = prefixFromOptions(node.arguments[2]);
        const key = literalText(node.arguments[3]);
        if (namespace === undefined || keyPrefix === undefined || key === undefined)
          result.dynamic += 1;
        else record(node, { namespace, keyPrefix, key, kind: 'translate' });
      } else {
        const binding = lookupBinding(node, name);
        if (binding) {
          const key = literalText(node.arguments[0]);
          if (binding.namespace === null || key === undefined) result.dynamic += 1;
          else
            record(node, {
              namespace: binding.namespace,
              keyPrefix: binding.keyPrefix,
              key,
              kind: 't',
            });
        }
      }
    }
    ts.forEachChild(node, visit);
  };

  collect(sf);
  visit(sf);
  return result;
}

export function hasKey(
  dictionary: Dictionary,
  use: Pick<KeyUse, 'namespace' | 'keyPrefix' | 'key' | 'kind'>,
): boolean {
  const tree = dictionary[use.namespace];
  if (!tree) return false;
  const container = use.keyPrefix ? tree[use.keyPrefix] : undefined;
  let place: Record<string, unknown> | undefined;
  if (container && typeof container === 'object') place = container;
  else if (!use.keyPrefix || use.kind === 'translate') place = tree;
  if (!place || !Object.prototype.hasOwnProperty.call(place, use.key)) return false;
  const text = place[use.key];
  return typeof text === 'string' && text !== '';
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

function namespaceFiles(lang: string): string[] {
  const dir = path.join(TRANSLATIONS, lang);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();
}

function loadDictionary(lang: string): Dictionary {
  return Object.fromEntries(
    namespaceFiles(lang).map((ns) => [
      ns,
      readJson<Tree>(path.join(TRANSLATIONS, lang, `${ns}.json`)),
    ]),
  );
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

function importName(lang: string, ns: string): string {
  return `${lang.replace('-', '_')}_${ns}`;
}

function registryText(namespaces: string[]): string {
  const imports = LANGUAGES.flatMap((lang) =>
    namespaces.map(
      (ns) => `import ${importName(lang, ns)} from '@/translations/${lang}/${ns}.json';`,
    ),
  );
  const entries = LANGUAGES.map(
    (lang) =>
      `  '${lang}': {\n${namespaces.map((ns) => `    ${JSON.stringify(ns)}: ${importName(lang, ns)},`).join('\n')}\n  },`,
  );
  return `// Written by \`npm run i18n:check -- --register\` from the files in src/translations/<lang>/.
import type { AppLanguage } from '@/translations/languages';

${imports.join('\n')}

/** namespace -> (key -> text | key prefix -> (key -> text)) */
export type NamespaceTree = { [keyOrPrefix: string]: string | { [key: string]: string } };
export type Dictionary = { [namespace: string]: NamespaceTree };

export const dictionaries: Readonly<Record<AppLanguage, Dictionary>> = {
${entries.join('\n')}
};
`;
}

function percent(part: number, whole: number): string {
  return whole === 0 ? '100.0%' : `${((100 * part) / whole).toFixed(1)}%`;
}

function dictionaryEntries(
  dictionary: Dictionary,
): { namespace: string; keyPrefix: string | null; key: string }[] {
  const out: { namespace: string; keyPrefix: string | null; key: string }[] = [];
  for (const [namespace, tree] of Object.entries(dictionary)) {
    for (const [name, value] of Object.entries(tree)) {
      if (typeof value === 'string') out.push({ namespace, keyPrefix: null, key: name });
      else for (const key of Object.keys(value)) out.push({ namespace, keyPrefix: name, key });
    }
  }
  return out;
}

function main(): number {
  const problems: string[] = [];
  const namespaces = [...new Set(LANGUAGES.flatMap(namespaceFiles))].sort();

  for (const lang of LANGUAGES) {
    const missing = namespaces.filter((ns) => !namespaceFiles(lang).includes(ns));
    for (const ns of missing) problems.push(`missing file src/translations/${lang}/${ns}.json`);
  }

  if (process.argv.includes('--register')) {
    fs.writeFileSync(REGISTRY, registryText(namespaces));
    console.log(
      `i18n:check: wrote ${path.relative(ROOT, REGISTRY)} (${namespaces.length} namespaces)`,
    );
  }
  const registry = fs.readFileSync(REGISTRY, 'utf8');
  for (const lang of LANGUAGES) {
    for (const ns of namespaceFiles(lang)) {
      if (!registry.includes(`'@/translations/${lang}/${ns}.json'`))
        problems.push(
          `not loaded: src/translations/${lang}/${ns}.json (run npm run i18n:check -- --register)`,
        );
    }
  }

  const dictionaries = Object.fromEntries(LANGUAGES.map((lang) => [lang, loadDictionary(lang)]));
  const kept = fs.existsSync(KEPT_AS_WRITTEN)
    ? readJson<Record<string, Record<string, string[]>>>(KEPT_AS_WRITTEN)
    : {};
  const isKept = (use: KeyUse) =>
    kept[use.namespace]?.[use.keyPrefix ?? '']?.includes(use.key) ?? false;

  const scanned = sourceFiles(SRC)
    .filter((file) => !file.startsWith(TRANSLATIONS + path.sep))
    .map((file) => scanSource(path.relative(ROOT, file), fs.readFileSync(file, 'utf8')));
  const uses = scanned.flatMap((r) => r.uses).filter((use) => !isKept(use));
  const dynamic = scanned.reduce((sum, r) => sum + r.dynamic, 0);

  for (const use of uses) {
    if (!hasKey(dictionaries[SOURCE], use)) {
      const where = use.keyPrefix ? `${use.namespace} / ${use.keyPrefix}` : use.namespace;
      problems.push(
        `${use.file}:${use.line}  ${where}  ${JSON.stringify(use.key)} missing in ${SOURCE}`,
      );
    }
  }

  const sourceEntries = dictionaryEntries(dictionaries[SOURCE]);
  console.log(
    `i18n:check: ${uses.length} key uses in code (${dynamic} built at run time, not checked), ` +
      `${sourceEntries.length} ${SOURCE} entries in ${namespaces.length} namespaces`,
  );
  for (const lang of LANGUAGES.filter((l) => l !== SOURCE)) {
    const usedFound = uses.filter((use) => hasKey(dictionaries[lang], use)).length;
    const entriesFound = sourceEntries.filter((entry) =>
      hasKey(dictionaries[lang], { ...entry, kind: 't' }),
    ).length;
    console.log(
      `  ${lang}: used keys ${usedFound}/${uses.length} (${percent(usedFound, uses.length)}), ` +
        `${SOURCE} entries ${entriesFound}/${sourceEntries.length} (${percent(entriesFound, sourceEntries.length)})`,
    );
  }

  if (problems.length > 0) {
    console.error(`\ni18n:check failed (${problems.length}):`);
    for (const problem of problems) console.error(`  ${problem}`);
    return 1;
  }
  return 0;
}

if (require.main === module) {
  process.exitCode = main();
}
