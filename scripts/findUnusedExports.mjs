// Lists exports that no other file imports: what nothing reads should not be exported (or not
// exist). Run by `npm run lint`; exits non-zero when it finds any.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

// The repository's root, or the folder given (the script's own test points it at a scratch repo).
const root = path.resolve(
  process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
);
// Whose exports are checked; every TypeScript file of the repository counts as an importer.
const CHECKED = [/^src\//, /^packages\/[^/]+\/src\//, /^server\/src\//];
// Loaded by their tools, not imported: their exports are their purpose.
const ENTRY_POINTS = [/\.config\.ts$/, /^src\/locales\/i18next\.d\.ts$/];
const SUFFIXES = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts'];
const WORKSPACE_PACKAGES = { '@wrenlo/domain': 'packages/domain/src/index.ts' };

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => /\.(ts|tsx|mts)$/.test(file) && fs.existsSync(path.join(root, file)));
const known = new Set(files);

/** Every file a specifier may name: a platform pair counts as one module. */
function resolve(from, specifier) {
  const base =
    WORKSPACE_PACKAGES[specifier] ?? path.posix.join(path.posix.dirname(from), specifier);
  if (!specifier.startsWith('.') && !(specifier in WORKSPACE_PACKAGES)) return [];
  const stem = base.replace(/\.(ts|tsx|js|mjs)$/, '');
  const candidates = [
    base,
    ...SUFFIXES.map((s) => stem + s),
    ...SUFFIXES.map((s) => `${stem}/index${s}`),
  ];
  return candidates.filter((file) => known.has(file));
}

const exported = new Map(); // file -> Map(name -> line)
const used = new Map(); // file -> Set(name) or '*'
const markUsed = (file, name) => {
  if (!used.has(file)) used.set(file, new Set());
  used.get(file).add(name);
};
const hasExport = (node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

for (const file of files) {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(path.join(root, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const own = new Map();
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const specifier =
        node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)
          ? node.moduleSpecifier.text
          : undefined;
      const targets = specifier ? resolve(file, specifier) : [];
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        for (const target of targets) {
          if (!clause) markUsed(target, '*');
          else {
            if (clause.name) markUsed(target, 'default');
            const bindings = clause.namedBindings;
            if (bindings && ts.isNamespaceImport(bindings)) markUsed(target, '*');
            if (bindings && ts.isNamedImports(bindings))
              for (const element of bindings.elements)
                markUsed(target, (element.propertyName ?? element.name).text);
          }
        }
      } else if (targets.length > 0) {
        // A re-export passes the use on: its names count as used where they come from only when
        // someone imports them here, so record them as this file's exports that lead there.
        if (!node.exportClause) for (const target of targets) markUsed(target, '*');
        else if (ts.isNamedExports(node.exportClause))
          for (const element of node.exportClause.elements) {
            own.set(element.name.text, line(element));
            for (const target of targets)
              markUsed(target, (element.propertyName ?? element.name).text);
          }
      } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) own.set(element.name.text, line(element));
      }
    } else if (ts.isCallExpression(node)) {
      // import('…'), require('…') and the module mocks of Jest read a module as a whole.
      const [first] = node.arguments;
      const callee = node.expression;
      const isImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      const isRequireActual =
        ts.isPropertyAccessExpression(callee) && callee.name.text === 'requireActual';
      if ((isImport || isRequire || isRequireActual) && first && ts.isStringLiteral(first))
        for (const target of resolve(file, first.text)) markUsed(target, '*');
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      for (const target of resolve(file, node.argument.literal.text)) markUsed(target, '*');
    } else if (hasExport(node)) {
      const isDefault = (ts.getModifiers(node) ?? []).some(
        (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
      );
      if (isDefault) own.set('default', line(node));
      else if (ts.isVariableStatement(node))
        for (const declaration of node.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) own.set(declaration.name.text, line(declaration));
        }
      else if (node.name && ts.isIdentifier(node.name)) own.set(node.name.text, line(node));
    }
    if (ts.isModuleDeclaration(node) && node.name.text === 'global') return;
    ts.forEachChild(node, visit);
  };
  visit(source);
  exported.set(file, own);
}

const unused = [];
for (const [file, names] of exported) {
  if (!CHECKED.some((pattern) => pattern.test(file)) || ENTRY_POINTS.some((p) => p.test(file)))
    continue;
  if (/\.test\.tsx?$/.test(file)) continue;
  const readers = used.get(file) ?? new Set();
  if (readers.has('*')) continue;
  for (const [name, line] of names) if (!readers.has(name)) unused.push(`${file}:${line}  ${name}`);
}

if (unused.length > 0) {
  console.error(`Exported but imported nowhere (${unused.length}):`);
  for (const entry of unused) console.error(`  ${entry}`);
  process.exit(1);
}
