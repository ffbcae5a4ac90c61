/*
 * Compares the value names exported by the web files under src with those of the plain files
 * beside them. The names come from parsing source text with the TypeScript compiler, so no module
 * is loaded and no platform code has to be mocked. The pairs are collected once, when this file
 * loads, and the tests then check that partners exist, that names agree apart from the listed
 * exceptions, and that the exceptions themselves are still true.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Both sides of a platform pair (x.ts / x.web.ts) export the same names, so a caller works on
// either. Types are left out: the pair's shared type lives in the plain file only.

const SRC = path.resolve(__dirname, '../..');

/** What one side exports on purpose beyond the pair, by file: helpers its tests or web siblings use. */
const SIDE_ONLY: Record<string, string[]> = {
  'chat/Box.web.tsx': ['PlainElement', 'styles'],
  'state/persist/writerLock.web.ts': [
    'WRITER_LOCK_NAME',
    'TAKE_OVER_TIMEOUT_MS',
    'createWriterLock',
  ],
  'ads/adsService.web.ts': ['STAND_IN_LOAD_DELAY_MS', 'STAND_IN_REWARD_DELAY_MS', 'standInAds'],
};

function webFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped at any depth, so helpers in them need no partner.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : webFiles(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const isTypeOnly = (statement: ts.Statement) =>
  ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement);

const hasModifier = (statement: ts.Statement, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(statement) && (ts.getModifiers(statement) ?? []).some((m) => m.kind === kind);

/**
 * Tries the plain file before the folder's index: '@/state' is looked up as src/state.ts,
 * src/state.tsx, src/state/index.ts and src/state/index.tsx. Null means none of them exists.
 */
function resolveLocal(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/** The value names a module exports, read from its source text (`export *` is followed). */
function valueExports(file: string): Set<string> {
  // This only parses, without type information, so a type re-exported without the `type` keyword
  // counts as a value here.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (!clause) {
        const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
        const target = resolveLocal(file, specifier);
        // Stops instead of skipping, since names behind an unresolved `export *` would otherwise
        // drop out of the comparison unnoticed.
        if (!target) throw new Error(`${file}: cannot follow export * from '${specifier}'`);
        valueExports(target).forEach((name) => names.add(name));
      } else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements)
          if (!element.isTypeOnly) names.add(element.name.text);
      } else {
        // `export * as ns from` adds the single name `ns`, so the target need not be followed.
        names.add(clause.name.text);
      }
    } else if (ts.isExportAssignment(statement)) {
      // Covers `export default` followed by an expression; a default function or class carries
      // modifiers and is handled in the next branch.
      names.add('default');
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword) && !isTypeOnly(statement)) {
      if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) names.add('default');
      else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
        }
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isEnumDeclaration(statement)) &&
        statement.name
      ) {
        names.add(statement.name.text);
      }
    }
  }
  return names;
}

/**
 * `name` is relative to src because SIDE_ONLY is keyed that way. The plain path keeps the
 * extension: chat/Box.web.tsx gives chat/Box.tsx, so a .ts file would not count as its partner.
 */
const pairs = webFiles(SRC).map((web) => ({
  name: path.relative(SRC, web),
  web,
  plain: web.replace(/\.web(\.tsx?)$/, '$1'),
}));

describe('platform pairs', () => {
  it('every web side has a phone side of the same extension', () => {
    expect(pairs.filter((pair) => !fs.existsSync(pair.plain)).map((pair) => pair.name)).toEqual([]);
  });

  it('both sides of every pair export the same names', () => {
    // Pairs without a plain file are left out, as reading it would throw; the test above already
    // reports them.
    const differences = pairs
      .filter((pair) => fs.existsSync(pair.plain))
      .flatMap(({ name, web, plain }) => {
        const webNames = valueExports(web);
        const plainNames = valueExports(plain);
        const extra = new Set(SIDE_ONLY[name] ?? []);
        const onlyWeb = [...webNames].filter((n) => !plainNames.has(n) && !extra.has(n));
        // No exceptions are possible in this direction: whatever the plain side exports, the web
        // side must export too.
        const onlyPlain = [...plainNames].filter((n) => !webNames.has(n));
        // An exception goes stale when the web side no longer exports the name or when the plain
        // side now has it as well.
        const staleExtra = [...extra].filter((n) => !webNames.has(n) || plainNames.has(n));
        return [
          ...onlyWeb.map((n) => `${name}: '${n}' is missing from the phone side`),
          ...onlyPlain.map((n) => `${name}: '${n}' is missing from the web side`),
          ...staleExtra.map((n) => `${name}: '${n}' is listed as web-only but is not`),
        ];
      });
    expect(differences).toEqual([]);
  });

  it('every listed side-only export belongs to a pair on disk', () => {
    const names = new Set(pairs.map((pair) => pair.name));
    // Catches an entry whose file was renamed or removed, which the test above never looks up
    // because it starts from the pairs found.
    expect(Object.keys(SIDE_ONLY).filter((name) => !names.has(name))).toEqual([]);
  });
});
