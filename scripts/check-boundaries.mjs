// Folder-level import graph of src/: fails on a cycle between feature folders or shared folders.
// Module-level cycles are ESLint's (import/no-cycle); this one sees A → B → A across folders
// even when no single file closes the loop.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

/**
 * Paths hang on the working directory, so the script has to be run from the project's root.
 */
const root = process.cwd();
const configFile = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
/**
 * The compiler's own options, path aliases included, so that an import resolves here as it does in
 * a build.
 */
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
  // `src/features/cart/api/get.ts` gives `features/cart`, and `src/ui/Button/index.tsx` gives
  // `ui`. A file directly in src/ or outside it has no unit, and callers skip it.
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
    // A bare `import './setup'` has no clause but runs the module, so it counts as a run-time
    // import.
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    // `import { type A, type B }` is type-only; one plain name or a default import beside them
    // makes the whole statement a run-time one.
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

/**
 * Parses the file without type checking and gives the specifiers as written. `import()` and
 * `require()` count only with a single literal argument; a computed path is not seen.
 */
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
    // Goes below the top level because `import()` and `require()` calls may sit inside functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/**
 * Undefined for a package, for a specifier that does not resolve and for a file that belongs to no
 * unit.
 */
const resolvedUnit = (fileName, from) => {
  const resolved = ts.resolveModuleName(fileName, from, options, host).resolvedModule;
  return resolved && !resolved.isExternalLibraryImport
    ? unitOf(resolved.resolvedFileName)
    : undefined;
};

// Each slice of the root reducer and the folder its reducer comes from.
const ROOT_REDUCER = join(root, 'src/app/store/rootReducer.ts');
/**
 * Gives a map from slice name to owning unit, read from the syntax of the `combineReducers` call;
 * the reducer itself is never run.
 */
const sliceOwners = () => {
  const source = ts.createSourceFile(
    ROOT_REDUCER,
    readFileSync(ROOT_REDUCER, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  // Filled in the same walk that reads the `combineReducers` call, so it relies on the imports
  // standing above that call.
  const importedFrom = new Map();
  const owners = new Map();
  // Takes the first imported name in the expression whose unit is not `app`. In
  // `persistReducer(config, cartReducer)` the first name comes from a package and is passed over,
  // so the folder of `cartReducer` is the owner.
  const ownerOf = (node) => {
    let owner;
    const visit = (child) => {
      if (owner) return;
      if (ts.isIdentifier(child) && importedFrom.has(child.text)) {
        const unit = resolvedUnit(importedFrom.get(child.text), ROOT_REDUCER);
        if (unit && unit !== 'app') owner = unit;
      }
      ts.forEachChild(child, visit);
    };
    visit(node);
    return owner;
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && node.importClause) {
      const { name, namedBindings } = node.importClause;
      const names = [name, ...(namedBindings?.elements ?? [])].filter(Boolean);
      names.forEach((entry) => importedFrom.set(entry.name.text, node.moduleSpecifier.text));
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'combineReducers' &&
      ts.isObjectLiteralExpression(node.arguments[0])
    ) {
      for (const property of node.arguments[0].properties) {
        // Shorthand, spread and quoted keys are skipped. A slice that ends up without an owner is
        // absent from the map, and reads of it are not checked.
        if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name)) continue;
        const owner = ownerOf(property.initializer);
        if (owner) owners.set(property.name.text, owner);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return owners;
};
const SLICE_OWNERS = sliceOwners();

// `state.<slice>` or `getState().<slice>` (cast or not), and `const { <slice> } = state`.
const unwrap = (node) =>
  ts.isAsExpression(node) || ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node)
    ? unwrap(node.expression)
    : node;
/**
 * Goes by name, not by type: a variable has to be called `state` or `rootState` to count, while
 * `getState()` counts on its own or as a method of any object.
 */
const isRootState = (wrapped) => {
  const node = unwrap(wrapped);
  return (
    (ts.isIdentifier(node) && ['state', 'rootState'].includes(node.text)) ||
    (ts.isCallExpression(node) &&
      ((ts.isIdentifier(node.expression) && node.expression.text === 'getState') ||
        (ts.isPropertyAccessExpression(node.expression) &&
          node.expression.name.text === 'getState')))
  );
};
const sliceReads = (file) => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found = [];
  const visit = (node) => {
    if (ts.isPropertyAccessExpression(node) && isRootState(node.expression))
      found.push([node.name.text, node]);
    if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      ts.isObjectBindingPattern(node.name) &&
      isRootState(node.initializer)
    )
      for (const element of node.name.elements) {
        // In `const { cart: items } = state` the slice is `cart`, the property name; `items` is
        // only the local one.
        const key = element.propertyName ?? element.name;
        if (ts.isIdentifier(key)) found.push([key.text, element]);
      }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Compiler lines count from 0, hence the 1 added. `getStart` skips the comments and blanks
  // before the node, so the line is that of the code.
  return found.map(([slice, node]) => ({
    slice,
    line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
  }));
};

/**
 * Importing unit to imported unit to the first file found making that import, which the cycle
 * report names.
 */
const edges = new Map();
const kitBreaches = [];
const stateBreaches = [];
const STORE_ASSEMBLY = join(root, 'src/app/store');
for (const file of walk(join(root, 'src'))) {
  const from = unitOf(file);
  // The store's own folder puts the slices together, so its reads of them are exempt; its imports
  // are still checked below.
  if (!file.startsWith(STORE_ASSEMBLY + sep))
    for (const { slice, line } of sliceReads(file)) {
      const owner = SLICE_OWNERS.get(slice);
      if (owner && owner !== from)
        stateBreaches.push(`${relative(root, file)}:${line} reads state.${slice} of ${owner}`);
    }
  for (const fileName of runtimeImports(file)) {
    const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) continue;
    const to = unitOf(resolved.resolvedFileName);
    // Imports within a unit are dropped, so no unit has an edge to itself. Imports of `test` are
    // left out of the graph.
    if (!from || !to || from === to || to === 'test') continue;
    // A breach is recorded even when it closes no cycle, and the import still joins the graph.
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
/**
 * `low` is the smallest index known to be reachable among units still on the stack. For A → B → A,
 * A gets index 0 and B index 1; B sees A on the stack and its `low` drops to 0, so B stays there.
 * Back in A, `low` equals its index, and B and A are popped together as one cycle.
 */
const connect = (unit) => {
  state.set(unit, { index, low: index, onStack: true });
  index += 1;
  stack.push(unit);
  for (const next of edges.get(unit)?.keys() ?? []) {
    if (!state.has(next)) {
      connect(next);
      state.get(unit).low = Math.min(state.get(unit).low, state.get(next).low);
    } else if (state.get(next).onStack) {
      // A unit already off the stack belongs to a finished component with no way back here, so it
      // must not lower `low`.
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
// Starts only from units that import another one. The rest are reached as targets and, having no
// edge out, cannot be part of a cycle.
[...edges.keys()].forEach((unit) => state.has(unit) || connect(unit));

for (const component of cycles) {
  console.error(`import cycle between folders: ${component.sort().join(', ')}`);
  // Lists only the edges between members of the cycle, since cutting any other edge would not
  // break it.
  for (const from of component)
    for (const [to, file] of edges.get(from) ?? [])
      if (component.includes(to)) console.error(`  ${from} → ${to} (first in ${file})`);
}
for (const breach of kitBreaches) console.error(`the kit imports what stands on it: ${breach}`);
for (const breach of stateBreaches)
  console.error(`a slice read outside its folder (use its selectors): ${breach}`);
// Exits after all three kinds of breach are printed, so one run shows everything.
if (cycles.length > 0 || kitBreaches.length > 0 || stateBreaches.length > 0) process.exit(1);
// The figure counts the units that import another unit, not every folder in src/.
console.log(`folder import graph: ${edges.size} folders, no cycles`);
