// Rewrites `import { A } from '@/shell/kit'` into `import { A } from '@/shell/kit/A-file'` for the
// project's index files that only re-export. The bundler keeps every module an index names, so
// one import of an index on the start-up path would put all of its modules, and the libraries
// they use, into the first script. Names an index does not re-export stay on the index import.

/* global __dirname */
const { readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const root = resolve(__dirname, '..');
const src = join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveFile(specifier, fromDir) {
  const base = specifier.startsWith('@/') ? join(src, specifier.slice(2)) : specifier.startsWith('.') ? resolve(fromDir, specifier) : null;
  if (base === null) return null;
  for (const extension of EXTENSIONS) {
    try {
      if (statSync(base + extension).isFile()) return base + extension;
    } catch {
      // Not this one.
    }
  }
  return null;
}

// The import path for a file of the project, as the app's own imports write it.
const aliasOf = (file) => `@/${relative(src, file).replace(/\\/g, '/').replace(/(\/index)?\.tsx?$/, '')}`;

// Babel's own parser, handed over when the plugin is made.
let parseSync = null;

function parse(file) {
  return parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'] },
  });
}

// Every name a module exports (types included), for the `export *` of an index.
function exportedNames(file) {
  const names = [];
  for (const node of parse(file).program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      for (const s of node.specifiers) names.push(s.exported.name ?? s.exported.value);
      const d = node.declaration;
      if (d?.type === 'VariableDeclaration') for (const v of d.declarations) if (v.id.type === 'Identifier') names.push(v.id.name);
      if (d?.id?.name) names.push(d.id.name);
    }
  }
  return names;
}

// name → { source, imported } for an index made only of re-exports; null for any other module.
function reexportsOf(file) {
  const map = new Map();
  for (const node of parse(file).program.body) {
    const target = node.source ? resolveFile(node.source.value, dirname(file)) : null;
    const source = target && node.source.value.startsWith('.') ? aliasOf(target) : node.source?.value;
    if (node.type === 'ExportNamedDeclaration' && node.source && !node.declaration) {
      for (const s of node.specifiers) {
        if (s.type !== 'ExportSpecifier') return null;
        map.set(s.exported.name ?? s.exported.value, { source, imported: s.local.name });
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported && target) {
      for (const name of exportedNames(target)) if (!map.has(name)) map.set(name, { source, imported: name });
    } else {
      return null;
    }
  }
  return map;
}

// The platform adapters are left alone: each has a file per platform, and tests replace them whole.
const PLATFORM_VARIANTS = ['web', 'native', 'ios', 'android'].flatMap((p) => [`index.${p}.ts`, `index.${p}.tsx`]);
function isPlainIndex(file) {
  if (!/\/index\.tsx?$/.test(file) || !file.startsWith(src + '/') || file.startsWith(join(src, 'platform') + '/')) return false;
  return !PLATFORM_VARIANTS.some((name) => {
    try {
      return statSync(join(dirname(file), name)).isFile();
    } catch {
      return false;
    }
  });
}

// Read again whenever an index changes, so a running bundler follows edits to it.
const indexes = new Map();
function indexOf(file) {
  const mtime = statSync(file).mtimeMs;
  const known = indexes.get(file);
  if (known?.mtime === mtime) return known.map;
  const map = isPlainIndex(file) ? reexportsOf(file) : null;
  indexes.set(file, { mtime, map });
  return map;
}

module.exports = function directImports(api) {
  const t = api.types;
  parseSync = api.parseSync;
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const node = path.node;
        if (node.importKind === 'type' || !state.filename) return;
        const file = resolveFile(node.source.value, dirname(state.filename));
        const map = file && indexOf(file);
        if (!map) return;
        const direct = new Map();
        const kept = [];
        for (const s of node.specifiers) {
          const found = s.type === 'ImportSpecifier' && s.importKind !== 'type' && map.get(s.imported.name ?? s.imported.value);
          if (!found) {
            kept.push(s);
            continue;
          }
          const specifier = t.importSpecifier(t.identifier(s.local.name), t.identifier(found.imported));
          direct.set(found.source, [...(direct.get(found.source) ?? []), specifier]);
        }
        if (direct.size === 0) return;
        const imports = [...direct].map(([source, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(source)));
        if (kept.length > 0) imports.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        path.replaceWithMultiple(imports);
      },
    },
  };
};
