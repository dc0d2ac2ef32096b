// Web production builds: `import { A } from '@/ui'` becomes `import { A } from '@/ui/Button'`,
// following the barrel's `export { … } from` lines to the module that declares A. A barrel that
// the first script imports would otherwise keep every name any lazy group takes from it, and with
// them their modules, in the first script. Names a barrel declares itself stay as they are.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

// Metro's order for the web: each extension, its web variant first.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js'];

const fileOf = (base) => {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
};

// name exported → { base: module path without extension, name: its name there }
const reExportsCache = new Map();
const reExportsOf = (file) => {
  if (reExportsCache.has(file)) return reExportsCache.get(file);
  const map = new Map();
  reExportsCache.set(file, map);
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') {
      continue;
    }
    const source = node.source.value;
    if (!source.startsWith('.')) continue;
    const base = path.resolve(path.dirname(file), source);
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      map.set(exported, { base, name: specifier.local.name });
    }
  }
  return map;
};

// Follows barrels of barrels to the declaring module.
const declaringModule = (base, name, depth = 0) => {
  const file = fileOf(base);
  if (!file || depth > 8) return { base, name };
  const next = reExportsOf(file).get(name);
  return next ? declaringModule(next.base, next.name, depth + 1) : { base, name };
};

// Babel runs with the app's root as its working directory.
const srcDir = path.resolve(process.cwd(), 'src');

module.exports = function directImports({ types: t }) {
  const toAlias = (base) => '@/' + path.relative(srcDir, base).split(path.sep).join('/');

  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const source = node.source.value;
        if (node.importKind === 'type') return;
        let barrelBase;
        if (source.startsWith('@/')) barrelBase = path.join(srcDir, source.slice(2));
        else if (source.startsWith('.') && state.file.opts.filename) {
          barrelBase = path.resolve(path.dirname(state.file.opts.filename), source);
        }
        if (!barrelBase || !barrelBase.startsWith(srcDir + path.sep)) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') {
            kept.push(specifier);
            continue;
          }
          const imported = specifier.imported.name ?? specifier.imported.value;
          const target = declaringModule(barrelBase, imported);
          if (target.base === barrelBase) {
            kept.push(specifier);
            continue;
          }
          const alias = toAlias(target.base);
          if (!moved.has(alias)) moved.set(alias, []);
          moved
            .get(alias)
            .push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.name)));
        }
        if (moved.size === 0) return;
        const replacements = [...moved].map(([alias, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(alias)),
        );
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, node.source));
        declaration.replaceWithMultiple(replacements);
      },
    },
  };
};
