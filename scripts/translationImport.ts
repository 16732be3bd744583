// Points every file that imports the library's useTranslation at the app's own hook, placed in
// order among the file's "@/" imports. Re-run it after merging files that still import the
// library's hook:  npm run i18n:imports
import * as fs from 'node:fs';
import * as path from 'node:path';

import ts from 'typescript';

const LIBRARY = 'react-i18next';
const OWN = '@/translations/useTranslation';
const OWN_LINE = `import { useTranslation } from '${OWN}';`;
const ROOTS = ['src', 'e2e', 'dev'];
const SKIP = new Set([path.join('src', 'translations', 'useTranslation.ts')]);

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return item.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(item.name) ? [full] : [];
  });
}

const specifier = (node: ts.ImportDeclaration) => (node.moduleSpecifier as ts.StringLiteral).text;

/** The file with its import of the library's hook replaced, or null if it has none. */
function rewrite(fileName: string, text: string): string | null {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const imports = file.statements.filter(ts.isImportDeclaration);
  const library = imports.find((node) => specifier(node) === LIBRARY && usesHook(node));
  if (!library) return null;
  const names = namedImports(library);
  if (imports.some((node) => specifier(node) === OWN))
    throw new Error(`${fileName}: imports ${OWN} already; merge by hand`);
  if (library.importClause?.isTypeOnly || library.importClause?.name)
    throw new Error(`${fileName}: unexpected import of ${LIBRARY}`);

  const rest = names.filter((name) => name !== 'useTranslation');
  let out = text;
  const start = library.getStart(file);
  const end = library.getEnd();
  if (rest.length > 0) {
    out = `${out.slice(0, start)}import { ${rest.join(', ')} } from '${LIBRARY}';${out.slice(end)}`;
  } else {
    out = removeLine(out, start, end);
  }
  return insertOwn(fileName, out);
}

function usesHook(node: ts.ImportDeclaration): boolean {
  return namedImports(node).includes('useTranslation');
}

function namedImports(node: ts.ImportDeclaration): string[] {
  const bindings = node.importClause?.namedBindings;
  if (!bindings || !ts.isNamedImports(bindings)) return [];
  return bindings.elements.map((element) => {
    if (element.propertyName) throw new Error(`renamed import from ${LIBRARY}`);
    return element.name.text;
  });
}

// Drops the statement's line, and the blank line of a group it was alone in.
function removeLine(text: string, start: number, end: number): string {
  const lineStart = text.lastIndexOf('\n', start - 1) + 1;
  const lineEnd = text.indexOf('\n', end) + 1 || text.length;
  const before = text.slice(0, lineStart);
  let after = text.slice(lineEnd);
  const aloneInGroup = (before === '' || before.endsWith('\n\n')) && after.startsWith('\n');
  if (aloneInGroup) after = after.slice(1);
  return before + after;
}

function insertOwn(fileName: string, text: string): string {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const imports = file.statements.filter(ts.isImportDeclaration);
  const own = imports.filter((node) => specifier(node).startsWith('@/'));
  if (own.length > 0) {
    const next = own.find((node) => specifier(node) > OWN);
    if (next) {
      const at = next.getStart(file);
      return `${text.slice(0, at)}${OWN_LINE}\n${text.slice(at)}`;
    }
    const at = own[own.length - 1].getEnd();
    return `${text.slice(0, at)}\n${OWN_LINE}${text.slice(at)}`;
  }
  // No "@/" group yet: a new one after the packages, before relative imports.
  const packages = imports.filter((node) => !specifier(node).startsWith('.'));
  if (packages.length > 0) {
    const at = packages[packages.length - 1].getEnd();
    return `${text.slice(0, at)}\n\n${OWN_LINE}${text.slice(at)}`;
  }
  const first = imports[0];
  if (first) {
    const at = first.getStart(file);
    return `${text.slice(0, at)}${OWN_LINE}\n\n${text.slice(at)}`;
  }
  return `${OWN_LINE}\n\n${text}`;
}

function main(): void {
  const root = path.resolve(__dirname, '..');
  let changed = 0;
  for (const dir of ROOTS) {
    for (const full of sourceFiles(path.join(root, dir))) {
      const relative = path.relative(root, full);
      if (SKIP.has(relative)) continue;
      const text = fs.readFileSync(full, 'utf8');
      const next = rewrite(relative, text);
      if (next === null || next === text) continue;
      fs.writeFileSync(full, next);
      changed += 1;
    }
  }
  console.log(`${changed} files now import ${OWN}`);
}

if (require.main === module) main();
