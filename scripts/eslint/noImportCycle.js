// Import cycles, type imports included: a type-only circle still ties two modules' shapes together
// and becomes a runtime one with the next value import. The graph of the whole tree below `root`
// is read once per lint run (TypeScript's parser, top-level import and export-from statements).
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
/**
 * The empty form comes first, so `./x` tries x.ts before x.web.ts and x.native.ts. A hit does not
 * stop the others from being tried.
 */
const PLATFORMS = ['', '.web', '.native'];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;

/**
 * Keyed by the absolute root and kept as long as the module is loaded. Files edited after the
 * first read go unseen until the entry is deleted, as cyclesBelow does.
 */
const graphs = new Map();

function listFiles(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') listFiles(full, out);
    } else if (SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

/** Every file a specifier may load: each platform's form counts. */
function resolve(specifier, fromFile, root) {
  // Bare package names yield no files, so packages never enter the graph.
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  const found = [];
  // The index stem is tried only when no form of the plain file exists: with both store.ts and
  // store/index.ts, `./store` means store.ts.
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const candidate = stem + platform + extension;
        if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) found.push(candidate);
      }
    }
    if (found.length > 0) return found;
  }
  // Reached by specifiers that already carry an extension, such as `./data.json`. Such a file can
  // be a target without having a list of edges of its own.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  return [];
}

function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    // Only top-level statements are looked at, so a dynamic `import()` or a `require` call adds no
    // edge.
    const target =
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)
        ? statement.moduleSpecifier
        : undefined;
    // An export without `from` has no module specifier and is passed over here.
    if (target && ts.isStringLiteral(target)) specifiers.push(target.text);
  }
  return specifiers;
}

/** Tarjan's strongly connected components: files in one component of two or more form a cycle. */
function components(edges) {
  // `index` is the order of discovery, `low` the smallest index known to be reachable within the
  // open component. For a → b → a: a gets 0, b gets 1, the edge back lowers b to 0, and both leave
  // the stack together when a finishes.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const component = new Map();
  let counter = 0;
  let next = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    // Iterative, so a deep chain of imports cannot overflow the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      // Targets that were not parsed, such as a JSON file, have no edges and end as components of
      // one.
      const targets = edges.get(node) ?? [];
      if (at < targets.length) {
        // The position moves on before any descent, so the frame resumes at the following import
        // once the target is finished.
        frame[1] += 1;
        const target = targets[at];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      // All imports of the node are followed; its low value now passes up to the file that led to
      // it.
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      // Equal values mark the first discovered file of a component. Everything above it on the
      // stack belongs to it.
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        // Files outside a cycle get no entry, which is how `create` tells them apart. A file that
        // imports only itself is a component of one and is left out too.
        if (members.length > 1) {
          for (const each of members) component.set(each, next);
          next += 1;
        }
      }
    }
  }
  return component;
}

function graphOf(root) {
  let graph = graphs.get(root);
  if (graph) return graph;
  const edges = new Map();
  for (const file of listFiles(root, [])) {
    edges.set(
      file,
      specifiersOf(file).flatMap((specifier) => resolve(specifier, file, root)),
    );
  }
  graph = { edges, component: components(edges) };
  graphs.set(root, graph);
  return graph;
}

/** A path of imports from `from` back to `to` inside one component, for the message. */
function route(graph, from, to) {
  // Breadth first, so the path found is a shortest one. Staying inside the group loses nothing,
  // since every step of a way back to `to` lies in the same component.
  const group = graph.component.get(from);
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) break;
    for (const target of graph.edges.get(node) ?? []) {
      if (previous.has(target) || graph.component.get(target) !== group) continue;
      previous.set(target, node);
      queue.push(target);
    }
  }
  const steps = [];
  // Walks back from `to` until the null stored for `from`, putting each file in front.
  for (let node = to; node; node = previous.get(node)) steps.unshift(node);
  return steps;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids import cycles, type-only imports included.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: { cycle: 'Import cycle, type imports included: {{route}}.' },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const root = path.resolve(context.cwd ?? process.cwd(), context.options[0]?.root ?? 'src');
    // The separator keeps a sibling such as `src2/a.ts` from counting as below `src`.
    if (!filename.startsWith(root + path.sep)) return {};
    const graph = graphOf(root);
    const mine = graph.component.get(filename);
    if (mine === undefined) return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      // One specifier may stand for several platform files; the first that shares the component is
      // reported, and the return keeps it to one report per statement.
      for (const target of resolve(node.source.value, filename, root)) {
        if (graph.component.get(target) !== mine) continue;
        // With a.ts and b.ts importing each other, linting a.ts routes from b.ts to a.ts and the
        // message reads a.ts → b.ts → a.ts.
        const steps = route(graph, target, filename).map((file) => path.relative(root, file));
        context.report({
          node,
          messageId: 'cycle',
          data: { route: [path.relative(root, filename), ...steps].join(' → ') },
        });
        return;
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

/** The cycles below `root`, each as its files (relative), for a report or a test. */
module.exports.cyclesBelow = (root) => {
  // Drops the cached graph so that each call reads the disk again.
  graphs.delete(root);
  const { component } = graphOf(root);
  const groups = new Map();
  for (const [file, group] of component) {
    groups.set(group, [...(groups.get(group) ?? []), path.relative(root, file)]);
  }
  return [...groups.values()].map((files) => files.sort());
};
