// Folder-level import graph of src/: fails on a cycle between feature folders or shared folders.
// Module-level cycles are ESLint's (import/no-cycle); this one sees A → B → A across folders
// even when no single file closes the loop.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

const root = process.cwd();
const configFile = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
const { options } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
const host = ts.createCompilerHost(options);

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return walk(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

// The unit a file belongs to: a feature, a platform service, or a shared folder (the floor in
// src/core is one).
const unitOf = (file) => {
  const parts = relative(join(root, 'src'), file).split(sep);
  if (parts.length < 2 || parts[0] === '..') return undefined;
  if (['features', 'platform'].includes(parts[0]) && parts.length > 2)
    return `${parts[0]}/${parts[1]}`;
  return parts[0];
};

// Units the kit stands below, however they are imported.
const ABOVE_THE_KIT = ['layers', 'navigation', 'app'];
const isAboveTheKit = (unit) => ABOVE_THE_KIT.includes(unit) || unit.startsWith('features/');

// Type-only imports are erased at build time, so they close no loop at run time.
const isTypeOnly = (node) => {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return (
      !clause.name &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  return ts.isExportDeclaration(node) && node.isTypeOnly;
};

const runtimeImports = (file) => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

const edges = new Map();
const kitBreaches = [];
for (const file of walk(join(root, 'src'))) {
  const from = unitOf(file);
  for (const fileName of runtimeImports(file)) {
    const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) continue;
    const to = unitOf(resolved.resolvedFileName);
    if (!from || !to || from === to || to === 'test') continue;
    if (from === 'ui' && isAboveTheKit(to)) kitBreaches.push(`${relative(root, file)} → ${to}`);
    if (!edges.has(from)) edges.set(from, new Map());
    const targets = edges.get(from);
    if (!targets.has(to)) targets.set(to, relative(root, file));
  }
}

// Tarjan's strongly connected components: any component of more than one unit is a cycle.
let index = 0;
const stack = [];
const state = new Map();
const cycles = [];
const connect = (unit) => {
  state.set(unit, { index, low: index, onStack: true });
  index += 1;
  stack.push(unit);
  for (const next of edges.get(unit)?.keys() ?? []) {
    if (!state.has(next)) {
      connect(next);
      state.get(unit).low = Math.min(state.get(unit).low, state.get(next).low);
    } else if (state.get(next).onStack) {
      state.get(unit).low = Math.min(state.get(unit).low, state.get(next).index);
    }
  }
  if (state.get(unit).low === state.get(unit).index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      state.get(member).onStack = false;
      component.push(member);
    } while (member !== unit);
    if (component.length > 1) cycles.push(component);
  }
};
[...edges.keys()].forEach((unit) => state.has(unit) || connect(unit));

for (const component of cycles) {
  console.error(`import cycle between folders: ${component.sort().join(', ')}`);
  for (const from of component)
    for (const [to, file] of edges.get(from) ?? [])
      if (component.includes(to)) console.error(`  ${from} → ${to} (first in ${file})`);
}
for (const breach of kitBreaches) console.error(`the kit imports what stands on it: ${breach}`);
if (cycles.length > 0 || kitBreaches.length > 0) process.exit(1);
console.log(`folder import graph: ${edges.size} folders, no cycles`);
