/**
 * Lists every translation key used in src/ that the pt-BR dictionary lacks (and fails on any),
 * checks that every dictionary file is registered in src/translations/dictionaries.ts, and
 * prints how much of it the other languages cover.
 *
 *   npm run i18n:check               check
 *   npm run i18n:check -- --register put every src/translations/<lang>/*.json in the order of
 *                                    src/translations/containerTable.ts (namespaces, then key
 *                                    prefixes; missing namespace files written as {}) and rewrite
 *                                    dictionaries.ts. After a merge of dictionary files, run it.
 *   npm run i18n:check -- --missing pt-PT   also list the pt-BR entries that language lacks
 *
 * Namespaces declared complete per language: src/translations/completeness/<lang>.json.
 *
 * Keys found: t('...') of `const { t } = useTranslation('ns', { keyPrefix: 'p' })` (or of
 * getFixedT(lng, 'ns', 'p') or of tableKeys('ns', 'p'), the marker of code tables), and
 * translate(lang, 'ns', { keyPrefix }, '...') imported from
 * '@/translations/translate'. Keys built at run time cannot be checked and are only counted.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

import { CONTAINER_TABLE, TABLE_NAMESPACES } from '../src/translations/containerTable';
import { mayLack, readCompleteness } from './i18n/completeness';
import {
  extraPrefixes,
  jsonText,
  orderNamespace,
  orderNamespaces,
  orderProblem,
} from './i18n/containerOrder';
import {
  brazilianFormProblems,
  completenessProblems,
  copiedStandIns,
  endRuleProblems,
  formatProblems,
  helpMessageProblems,
  keysBeyondSource,
  missingTableContainers,
  placeholderProblems,
  pluralProblems,
  portugueseLetters,
  shapeProblems,
  typedWordProblems,
  type Dictionaries,
} from './i18n/rules';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const TRANSLATIONS = path.join(SRC, 'translations');
const REGISTRY = path.join(TRANSLATIONS, 'dictionaries.ts');
const KEPT_AS_WRITTEN = path.join(TRANSLATIONS, 'keptAsWritten.json');
const LANGUAGES = ['pt-BR', 'en-US', 'es-ES', 'pt-PT'] as const;
const SOURCE = 'pt-BR';

/**
 * At most two levels: a name holds either a text (a direct key) or a key prefix with its texts.
 */
type Tree = Record<string, string | Record<string, string>>;
type Dictionary = Record<string, Tree>;

export interface KeyUse {
  file: string;
  line: number;
  namespace: string;
  /**
   * Null means the key is looked up directly at the namespace level.
   */
  keyPrefix: string | null;
  key: string;
  /** translate() falls back to the namespace level for a prefix the namespace lacks. */
  kind: 't' | 'translate';
}

export interface ScanResult {
  uses: KeyUse[];
  /**
   * Calls of a known translation function whose key or place is not written as a literal. They are
   * reported as a number and cause no failure.
   */
  dynamic: number;
}

/**
 * What a local name such as `t` stands for. A null namespace could not be read from the code, so
 * calls through that name count as dynamic.
 */
interface Binding {
  namespace: string | null;
  keyPrefix: string | null;
}

/**
 * The text of a plain string or of a template without `${}`; undefined for anything else, which
 * callers take as not known before run time.
 */
function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

/**
 * Three answers: a string is the prefix, null means no prefix, and undefined means the code gives
 * one that cannot be read here. `{ keyPrefix: 'box' }` gives `box`, `{}` gives null, `{ keyPrefix:
 * name }` gives undefined.
 */
function prefixFromOptions(node: ts.Node | undefined): string | null | undefined {
  if (
    !node ||
    node.kind === ts.SyntaxKind.NullKeyword ||
    node.kind === ts.SyntaxKind.UndefinedKeyword
  )
    return null;
  // As an argument, `undefined` is parsed as an ordinary identifier, not as a keyword.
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
  // For a list the first entry is taken: `['routes', 'common']` gives `routes`.
  if (node && ts.isArrayLiteralExpression(node)) return literalText(node.elements[0]) ?? null;
  return null;
}

/**
 * Takes the last name of a member call, so `i18n.getFixedT(...)` and `getFixedT(...)` are treated
 * alike.
 */
function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/**
 * Recognises the three calls that produce a translation function and reads namespace and prefix
 * from their arguments. Any other initializer gives undefined and its variable stays unbound.
 */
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
  if (name === 'tableKeys') {
    return {
      namespace: namespaceOf(init.arguments[0]),
      keyPrefix: literalText(init.arguments[1]) ?? null,
    };
  }
  // The arguments sit one place later than in `tableKeys`, because the language comes first.
  if (name === 'getFixedT') {
    return {
      namespace: namespaceOf(init.arguments[1]),
      keyPrefix: literalText(init.arguments[2]) ?? null,
    };
  }
  return undefined;
}

/**
 * The nearest enclosing function, or the file itself. Blocks are no scopes here: a binding made
 * inside an `if` holds for the whole function around it.
 */
function scopeOf(node: ts.Node): ts.Node {
  let current = node.parent;
  while (current && !ts.isFunctionLike(current) && !ts.isSourceFile(current))
    current = current.parent;
  return current;
}

/**
 * Works in two passes over one syntax tree: `collect` notes the imported names of translate and
 * the bound variables by scope, then `visit` looks at the calls. It uses only the text it is
 * given; `file` is copied into the results.
 */
export function scanSource(file: string, source: string): ScanResult {
  // Parent links are switched on (the `true`) because scopeOf and lookupBinding climb through
  // them. The TSX kind is fixed, whatever the extension of `file`.
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const scopes = new Map<ts.Node, Map<string, Binding>>();
  const translateNames = new Set<string>();
  const result: ScanResult = { uses: [], dynamic: 0 };

  // A second binding of the same name in the same scope replaces the first.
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
        // For `translate as tr`, propertyName is `translate` and name is `tr`. The local name is
        // the one stored, since that is what calls use.
        if ((el.propertyName ?? el.name).text === 'translate') translateNames.add(el.name.text);
      }
    }
    if (ts.isVariableDeclaration(node) && node.initializer) {
      const binding = bindingFromInitializer(node.initializer);
      if (binding) {
        if (ts.isIdentifier(node.name)) bind(node, node.name.text, binding);
        else if (ts.isObjectBindingPattern(node.name)) {
          for (const el of node.name.elements) {
            // `{ t: tb }` has the property `t` and the local name `tb`; `{ t }` has no
            // propertyName, so its name serves as both. Other members of the hook's result, such
            // as `i18n`, are not bound.
            const property = el.propertyName ? el.propertyName.getText() : el.name.getText();
            if (property === 't' && ts.isIdentifier(el.name)) bind(node, el.name.text, binding);
          }
        }
      }
    }
    ts.forEachChild(node, collect);
  };

  // Climbs from the call outwards, so the innermost function that binds the name wins and a
  // binding at file level is the last one found.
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
    // TypeScript counts lines from 0, while the report shows them from 1.
    const line = sf.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    result.uses.push({ file, line, ...use });
  };

  const visit = (node: ts.Node): void => {
    // Only calls of a bare name are looked at; `x.t('...')` is neither recorded nor counted.
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const name = node.expression.text;
      // Names imported from the translate module are tested first and never reach the binding
      // lookup. Their arguments are language, namespace, options and key.
      if (translateNames.has(name)) {
        const namespace = literalText(node.arguments[1]);
        const keyPrefix = prefixFromOptions(node.arguments[2]);
        const key = literalText(node.arguments[3]);
        if (namespace === undefined || keyPrefix === undefined || key === undefined)
          result.dynamic += 1;
        else record(node, { namespace, keyPrefix, key, kind: 'translate' });
      } else {
        // Without a binding the call is some other function and is ignored altogether.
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

  // The order matters: a function may call a `t` that is declared further down the file, so every
  // binding has to be known before the first call is judged.
  collect(sf);
  visit(sf);
  return result;
}

/**
 * Tells whether a use finds a text. With `{ common: { top: 'Top', box: { inner: 'Inner' } } }`,
 * prefix `box` and key `inner` succeed, whereas prefix `nope` and key `top` succeed only for kind
 * `translate`.
 */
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
  // Own properties only, so a key named `constructor` is not found on the object's prototype.
  if (!place || !Object.prototype.hasOwnProperty.call(place, use.key)) return false;
  const text = place[use.key];
  // An empty text counts as missing, and so does a key that names a container.
  return typeof text === 'string' && text !== '';
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

/**
 * Namespace names are the file names without `.json`. A language without a folder yet has none,
 * which lets --register start from nothing.
 */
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

/**
 * Walks the folder recursively and leaves out test files, whose keys may be made up.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * The hyphen of a language code cannot stand in an identifier: `pt-BR` and `common` give
 * `pt_BR_common`.
 */
function importName(lang: string, ns: string): string {
  return `${lang.replace('-', '_')}_${ns}`;
}

const BUNDLES = path.join(TRANSLATIONS, 'bundles');

/** One module per language with its dictionary files, and the registry that joins them. */
function registryFiles(namespaces: string[]): Map<string, string> {
  const files = new Map<string, string>();
  const header = '// Written by `npm run i18n:check -- --register` from the files in src/translations/<lang>/.';
  for (const lang of LANGUAGES) {
    const imports = namespaces.map(
      (ns) => `import ${importName(lang, ns)} from '@/translations/${lang}/${ns}.json';`,
    );
    const entries = namespaces.map((ns) => `  ${JSON.stringify(ns)}: ${importName(lang, ns)},`);
    files.set(
      path.join(BUNDLES, `${lang}.ts`),
      `${header}
import type { Dictionary } from '@/translations/dictionaryTypes';

${imports.join('\n')}

export const dictionary: Dictionary = {
${entries.join('\n')}
};
`,
    );
  }
  const bundleName = (lang: string) => lang.replace('-', '_');
  files.set(
    REGISTRY,
    `${header}
// Phones and tests hold every language at once; the browser build loads them on demand
// (dictionaries.web.ts).
import type { Dictionary } from '@/translations/dictionaryTypes';
import type { AppLanguage } from '@/translations/languages';

${LANGUAGES.map((lang) => `import { dictionary as ${bundleName(lang)} } from '@/translations/bundles/${lang}';`).join('\n')}

export type { Dictionary, NamespaceTree } from '@/translations/dictionaryTypes';

export const dictionaries: Readonly<Record<AppLanguage, Dictionary>> = {
${LANGUAGES.map((lang) => `  '${lang}': ${bundleName(lang)},`).join('\n')}
};

/** Every language is already here: nothing to load. */
export function loadDictionaries(_languages: readonly AppLanguage[]): Promise<AppLanguage[]> {
  return Promise.resolve([]);
}
`,
  );
  return files;
}

function percent(part: number, whole: number): string {
  // An empty whole counts as fully covered, which also avoids dividing by zero. 1 of 3 gives
  // `33.3%`.
  return whole === 0 ? '100.0%' : `${((100 * part) / whole).toFixed(1)}%`;
}

/**
 * Flattens a dictionary into one entry per key: a text becomes an entry without a prefix, a
 * container one entry for each of its keys. Empty texts are listed too.
 */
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

/**
 * A missing file reads as an empty tree, which is how writeInOrder comes to create it.
 */
function readTree(lang: string, ns: string): Tree {
  const file = path.join(TRANSLATIONS, lang, `${ns}.json`);
  return fs.existsSync(file) ? readJson<Tree>(file) : {};
}

/** Writes every language's files in the table's order (missing table namespaces as `{}`). */
function writeInOrder(namespaces: string[]): number {
  let written = 0;
  for (const lang of LANGUAGES) {
    fs.mkdirSync(path.join(TRANSLATIONS, lang), { recursive: true });
    for (const ns of namespaces) {
      const file = path.join(TRANSLATIONS, lang, `${ns}.json`);
      const text = jsonText(orderNamespace(ns, readTree(lang, ns)));
      // Compares before writing, so files already in order are left untouched and the returned
      // number counts only those created or changed.
      if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
        fs.writeFileSync(file, text);
        written += 1;
      }
    }
  }
  return written;
}

/**
 * With a null prefix it counts the direct texts of the namespace, otherwise the keys below that
 * prefix. A missing namespace or container counts as 0.
 */
function count(tree: Tree | undefined, prefix: string | null): number {
  if (!tree) return 0;
  if (prefix === null) return Object.values(tree).filter((v) => typeof v === 'string').length;
  const box = tree[prefix];
  return box && typeof box === 'object' ? Object.keys(box).length : 0;
}

/** pt-BR keys per container beside the table's counts. */
function containerReport(dictionary: Dictionary): string[] {
  return CONTAINER_TABLE.map((row) => {
    const tree = dictionary[row.namespace];
    // Direct keys plus the keys of the table's prefixes: 2 direct and containers of 3 and 4 give
    // 9. Prefixes the table lacks are not in the sum; the run lists those separately.
    const total = tree
      ? count(tree, null) + row.prefixes.reduce((sum, [p]) => sum + count(tree, p), 0)
      : 0;
    const parts = [
      ...(row.direct > 0 ? [`direct ${count(tree, null)}/${row.direct}`] : []),
      ...row.prefixes.map(([p, n]) => `${p} ${count(tree, p)}/${n}`),
    ];
    return `    ${row.namespace} ${total}/${row.keys}: ${parts.join(', ')}`;
  });
}

/** The rules of every dictionary, for every language. */
export function dictionaryRuleProblems(dicts: Dictionaries): string[] {
  const problems: string[] = [];
  for (const lang of Object.keys(dicts)) {
    const dictionary = dicts[lang];
    problems.push(...shapeProblems(lang, dictionary));
    // Every other language is measured against pt-BR, so the rule has nothing to say about pt-BR
    // itself.
    if (lang !== SOURCE) problems.push(...keysBeyondSource(lang, dicts));
    problems.push(...placeholderProblems(lang, dicts));
    problems.push(...pluralProblems(lang, dicts));
    problems.push(...formatProblems(lang, dictionary));
    problems.push(...helpMessageProblems(lang, dictionary));
    problems.push(...typedWordProblems(lang, dicts));
    problems.push(...brazilianFormProblems(lang, dictionary));
    problems.push(...endRuleProblems(lang, dicts));
    // Only these languages have their texts compared with pt-BR for copies. The list of allowed
    // ones is read from disk, so this function is not free of file access.
    if (KEPT_ALIKE_LANGUAGES.includes(lang))
      problems.push(...copiedStandIns(lang, dicts, readCompleteness(TRANSLATIONS, lang).keptAlike));
  }
  return problems;
}

/**
 * pt-PT is not among them, so its texts may equal the pt-BR ones without being listed.
 */
const KEPT_ALIKE_LANGUAGES = ['en-US', 'es-ES'];
// Texts kept alike per namespace, as the two dictionaries are meant to end up.
const KEPT_ALIKE_TARGETS: Record<string, Record<string, number>> = {
  'en-US': {
    common: 2,
    businessSignUp: 3,
    customers: 2,
    marketing: 1,
    profile: 20,
    sales: 13,
    schedule: 10,
    signUp: 1,
    routes: 6,
  },
  'es-ES': {
    common: 13,
    businessSignUp: 13,
    customers: 20,
    editServiceModal: 1,
    featureGroups: 1,
    marketing: 9,
    profile: 66,
    sales: 28,
    schedule: 53,
    selectService: 4,
    signUp: 3,
    const: 9,
    routes: 9,
    businessBreak: 5,
  },
};

/**
 * Prints how many texts each language lists as kept alike beside the target numbers. This is a
 * progress report: a difference here adds no problem.
 */
function reportKeptAlike(dicts: Dictionaries): void {
  for (const lang of KEPT_ALIKE_LANGUAGES) {
    const { keptAlike } = readCompleteness(TRANSLATIONS, lang);
    const targets = KEPT_ALIKE_TARGETS[lang];
    // Namespaces with a list but no target are included as well and show up as `n/0`.
    const names = orderNamespaces([...Object.keys(targets), ...Object.keys(keptAlike)]);
    const listedCount = (ns: string) =>
      Object.values(keptAlike[ns] ?? {}).reduce((sum, keys) => sum + keys.length, 0);
    const total = names.reduce((sum, ns) => sum + listedCount(ns), 0);
    const wanted = Object.values(targets).reduce((sum, n) => sum + n, 0);
    console.log(
      `  ${lang} texts kept alike ${total}/${wanted}: ` +
        names.map((ns) => `${ns} ${listedCount(ns)}/${targets[ns] ?? 0}`).join(', '),
    );
    void dicts;
  }
}

/**
 * Runs the whole check and returns the exit code. Problems are gathered in one list and printed at
 * the end, so one run shows them all; coverage and open namespaces are only printed.
 */
function main(): number {
  const problems: string[] = [];
  const register = process.argv.includes('--register');
  const onDisk = LANGUAGES.flatMap(namespaceFiles);
  // With --register the table's namespaces join those on disk, so files are created for namespaces
  // no language has yet.
  const namespaces = orderNamespaces(register ? [...onDisk, ...TABLE_NAMESPACES] : onDisk);

  // Writing comes before all the checks, which then read the new files from disk. Problems that
  // registering cannot cure, such as missing keys, still fail the same run.
  if (register) {
    const written = writeInOrder(namespaces);
    fs.mkdirSync(BUNDLES, { recursive: true });
    for (const [file, text] of registryFiles(namespaces)) fs.writeFileSync(file, text);
    console.log(
      `i18n:check: wrote ${path.relative(ROOT, REGISTRY)} (${namespaces.length} namespaces), ` +
        `${written} dictionary files put in order`,
    );
  }

  for (const lang of LANGUAGES) {
    // A namespace found in any one language has to exist as a file in all of them.
    const missing = namespaces.filter((ns) => !namespaceFiles(lang).includes(ns));
    for (const ns of missing) problems.push(`missing file src/translations/${lang}/${ns}.json`);
  }
  for (const ns of TABLE_NAMESPACES.filter((n) => !namespaces.includes(n)))
    problems.push(`namespace ${ns} has no files (run npm run i18n:check -- --register)`);

  // The texts the bundles and the registry should have for the namespaces found, held against what
  // is on disk. A file that does not exist reads as empty and so counts as different.
  const expected = registryFiles(namespaces);
  const written = new Map(
    [...expected.keys()].map((file) => [
      file,
      fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '',
    ]),
  );
  const registry = [...written.values()].join('\n');
  for (const lang of LANGUAGES) {
    for (const ns of namespaceFiles(lang)) {
      // Searches all generated files at once for the quoted import path, closing quote included.
      // This names the very dictionary file that is not loaded, where the comparison below only
      // says which generated file differs.
      if (!registry.includes(`'@/translations/${lang}/${ns}.json'`))
        problems.push(
          `not loaded: src/translations/${lang}/${ns}.json (run npm run i18n:check -- --register)`,
        );
    }
  }
  // The texts must match exactly, so an edit by hand in a generated file fails the check until
  // --register writes it again.
  for (const [file, text] of expected)
    if (written.get(file) !== text)
      problems.push(
        `${path.relative(ROOT, file)} is not in the table's order (run npm run i18n:check -- --register)`,
      );

  const dictionaries = Object.fromEntries(LANGUAGES.map((lang) => [lang, loadDictionary(lang)]));
  for (const lang of LANGUAGES) {
    for (const [ns, tree] of Object.entries(dictionaries[lang])) {
      // Checks the order of the keys as parsed from each file. Objects keep the order in which
      // their string keys were read, so this reflects the file itself.
      const problem = orderProblem(ns, tree);
      if (problem)
        problems.push(
          `src/translations/${lang}/${ns}.json: ${problem} (run npm run i18n:check -- --register)`,
        );
    }
  }

  // An optional list: namespace → prefix → keys. Uses found in it are dropped before the lookup
  // and do not enter the coverage figures either.
  const kept = fs.existsSync(KEPT_AS_WRITTEN)
    ? readJson<Record<string, Record<string, string[]>>>(KEPT_AS_WRITTEN)
    : {};
  const isKept = (use: KeyUse) =>
    kept[use.namespace]?.[use.keyPrefix ?? '']?.includes(use.key) ?? false;

  // The translations folder is left out, as its own modules and generated bundles are not users of
  // keys.
  const scanned = sourceFiles(SRC)
    .filter((file) => !file.startsWith(TRANSLATIONS + path.sep))
    .map((file) => scanSource(path.relative(ROOT, file), fs.readFileSync(file, 'utf8')));
  const uses = scanned.flatMap((r) => r.uses).filter((use) => !isKept(use));
  const dynamic = scanned.reduce((sum, r) => sum + r.dynamic, 0);

  // One problem for each use, not for each key, so a key missing in pt-BR is named at every place
  // that calls for it.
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
  console.log(`  ${SOURCE} keys per container (held/table):`);
  for (const line of containerReport(dictionaries[SOURCE])) console.log(line);
  // Containers the table does not know: a whole namespace is named as such, while in a known
  // namespace the extra prefixes are listed. They are printed and not counted as problems.
  const beyond = Object.entries(dictionaries[SOURCE]).flatMap(([ns, tree]) =>
    TABLE_NAMESPACES.includes(ns)
      ? extraPrefixes(ns, tree).map((p) => `${ns}/${p}`)
      : [`${ns} (namespace)`],
  );
  if (beyond.length > 0) console.log(`  containers beyond the table: ${beyond.join(', ')}`);
  problems.push(...missingTableContainers(dictionaries[SOURCE]));
  problems.push(...dictionaryRuleProblems(dictionaries));
  reportKeptAlike(dictionaries);
  // These en-US texts are printed for a reader to judge and do not make the check fail.
  const lettered = portugueseLetters(dictionaries['en-US']);
  console.log(`  en-US texts with Portuguese letters (${lettered.length}):`);
  for (const line of lettered) console.log(`    ${line}`);

  for (const lang of LANGUAGES.filter((l) => l !== SOURCE)) {
    // Two measures per language: the share of calls in the code that find a text, where a key
    // called twice counts twice, and the share of pt-BR entries that have one.
    const usedFound = uses.filter((use) => hasKey(dictionaries[lang], use)).length;
    const entriesFound = sourceEntries.filter((entry) =>
      hasKey(dictionaries[lang], { ...entry, kind: 't' }),
    ).length;
    console.log(
      `  ${lang}: used keys ${usedFound}/${uses.length} (${percent(usedFound, uses.length)}), ` +
        `${SOURCE} entries ${entriesFound}/${sourceEntries.length} (${percent(entriesFound, sourceEntries.length)})`,
    );
    const { complete } = readCompleteness(TRANSLATIONS, lang);
    // The pt-BR entries of a namespace that this language neither has nor is excused from having.
    const lacks = (ns: string) =>
      sourceEntries.filter(
        (entry) =>
          entry.namespace === ns &&
          !mayLack(lang, entry) &&
          !hasKey(dictionaries[lang], { ...entry, kind: 't' }),
      );
    // Gaps are problems only in namespaces declared complete. In the open ones they merely lower
    // the percentages above.
    problems.push(
      ...completenessProblems(lang, dictionaries, complete, (entry) => mayLack(lang, entry)),
    );
    const open = namespaces.filter((ns) => !complete.includes(ns));
    console.log(`    open: ${open.length > 0 ? open.join(', ') : 'none'}`);
    // A namespace without any pt-BR entry lacks nothing either, so at least one entry is required
    // before it is suggested as complete.
    const undeclared = open.filter(
      (ns) => sourceEntries.some((e) => e.namespace === ns) && lacks(ns).length === 0,
    );
    if (undeclared.length > 0)
      console.log(`    complete but not declared: ${undeclared.join(', ')}`);
  }

  // Without the flag indexOf gives -1 and this reads argv[0], the path of node. The test for the
  // flag on the next line is therefore needed, and `missingFor` covers a flag given without a
  // language.
  const missingFor = process.argv[process.argv.indexOf('--missing') + 1];
  if (process.argv.includes('--missing') && missingFor) {
    for (const entry of sourceEntries) {
      // A language that was not loaded is treated as an empty dictionary, so every pt-BR entry is
      // listed as missing.
      if (hasKey(dictionaries[missingFor] ?? {}, { ...entry, kind: 't' })) continue;
      const where = entry.keyPrefix ? `${entry.namespace} / ${entry.keyPrefix}` : entry.namespace;
      console.log(`  missing in ${missingFor}: ${where}  ${JSON.stringify(entry.key)}`);
    }
  }

  if (problems.length > 0) {
    console.error(`\ni18n:check failed (${problems.length}):`);
    for (const problem of problems) console.error(`  ${problem}`);
    return 1;
  }
  return 0;
}

// Runs only when started as a script, so the tests can import scanSource and hasKey without
// starting a check. Setting exitCode instead of calling exit lets pending output be written first.
if (require.main === module) {
  process.exitCode = main();
}
