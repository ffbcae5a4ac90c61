/** @jest-environment node */
/* global describe, it, expect */
const { transformSync } = require('@babel/core');
const fs = require('node:fs');

const exportInPlace = require('../babel/export-in-place.cjs');

/**
 * Each declaration takes a different path through the plugin: helper stays unexported, live is a
 * let, a and b share one statement, undefined_ is exported both under its own name and renamed,
 * check and tree are named only by themselves, and shared is also named by alsoShared.
 */
const FIXTURE = `
let calls = 0;
function count() { return ++calls; }
function helper(x) { return x * 2; }
function double(x) { return helper(x); }
const LIMIT = 3;
var Box = class { twice() { return double(LIMIT); } };
let live = 1;
function bump() { live += 1; return live; }
const a = 1, b = 2;
const undefined_ = () => 'nothing';
function check(value) { return { reference: check, value }; }
function tree(depth) { return depth ? [tree(depth - 1)] : []; }
function shared() { return shared; }
const alsoShared = () => shared;
export { count, double, LIMIT, Box, live, bump, a, b, undefined_ as undefined, undefined_, check, tree, shared, alsoShared };
`;

/**
 * With babelrc and configFile off, the plugin is the only transform applied, so the string
 * assertions see its output and not that of a project preset.
 */
const rewrite = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [exportInPlace],
  }).code;

/** Runs an ES module's code as CommonJS and returns its exports. */
function evaluate(code) {
  // A function body cannot hold export statements, so the module syntax has to become assignments
  // to exports before the code reaches new Function.
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  }).code;
  const module = { exports: {} };
  // Only module and exports are passed in, not require, so the evaluated source must import
  // nothing. Each call also gives the code fresh module state.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

describe('export-in-place', () => {
  it('moves plain exports onto their declarations and leaves the rest in the list', () => {
    const out = rewrite(FIXTURE);
    for (const declaration of [
      'export function count()',
      'export function double(x)',
      'export const LIMIT = 3',
      'export var Box = class',
      'export function bump()',
      'export const undefined_ =',
      // Named only in their own bodies: under another name, so the tree shaker sees no use.
      'export const check = function _check(value)',
      'reference: _check',
      'export const tree = function _tree(depth)',
      '[_tree(depth - 1)]',
      // Also named elsewhere in the module: left as they are.
      'export function shared()',
      'return shared;',
    ]) {
      // The names _check and _tree come from generateUidIdentifier, which picks another name when
      // one is taken, so the fixture must not declare them itself.
      expect(out).toContain(declaration);
    }
    // Not exported before, not exported after.
    expect(out).toMatch(/^function helper\(x\)/m);
    // A `let` (its value can change), a declaration of several names and a renamed export.
    expect(out).toMatch(/export \{ live, a, b, undefined_ as undefined \};/);
    // Moved names are taken out of the original list, and the kept ones stay in that same
    // statement, so a second list would mean the plugin had split it.
    expect(out.match(/export \{/g)).toHaveLength(1);
  });

  it('leaves a module with nothing to move as it was', () => {
    // One statement for each reason to skip: a renamed specifier, a list with a source, and an
    // export that is not a named declaration. The text is already laid out as Babel prints it, so
    // exact equality can hold.
    const code = 'const a = 1;\nexport { a as b };\nexport { c } from "./c";\nexport * from "./d";';
    expect(rewrite(code)).toBe(code);
  });

  it('exports the same names with the same behaviour', () => {
    const before = evaluate(FIXTURE);
    const after = evaluate(rewrite(FIXTURE));
    // Sorted, because moving exports onto declarations may change the order in which the names are
    // defined.
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    for (const m of [before, after]) {
      // Traced: count gives 1 then 2 from its own counter, double(4) is helper(4) = 8, and twice()
      // is double(3) = 6.
      expect([m.count(), m.count(), m.double(4), new m.Box().twice(), m.undefined()]).toEqual([
        1,
        2,
        8,
        6,
        'nothing',
      ]);
      // Inside the rewritten function the reference is to _check, which must still be the very
      // object exported as check.
      expect(m.check(1).reference).toBe(m.check);
      // tree(0) is [], tree(1) is [[]] and tree(2) is [[[]]], so the renamed recursive call has to
      // work at each level.
      expect(m.tree(2)).toEqual([[[]]]);
      expect(m.alsoShared()).toBe(m.shared);
      expect(m.live).toBe(1);
      m.bump();
      // Read through m again, since an ES export is a live binding: the assignment in bump must
      // reach the exports object.
      expect(m.live).toBe(2);
    }
  });

  it("rewrites valibot's bundle to the same exports, keeping only renamed ones in a list", () => {
    // require resolves to the CommonJS build, so the extension is swapped to read the ES module
    // beside it, the form the plugin works on.
    const source = fs.readFileSync(require.resolve('valibot').replace(/\.cjs$/, '.mjs'), 'utf8');
    const out = rewrite(source);
    const lists = [...out.matchAll(/export \{([^}]*)\}/g)].map((m) => m[1]);
    expect(lists).toHaveLength(1);
    for (const specifier of lists[0].split(',')) expect(specifier).toContain(' as ');

    const before = evaluate(source);
    const after = evaluate(out);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    // Schemas and actions still point at the functions that made them.
    expect(after.string().reference).toBe(after.string);
    expect(after.email().reference).toBe(after.email);
    const schema = after.object({ name: after.pipe(after.string(), after.minLength(1)) });
    expect(after.safeParse(schema, { name: 'Aki' }).success).toBe(true);
    // The message is compared with the one from the untouched bundle, so the test does not depend
    // on valibot's wording.
    expect(after.safeParse(schema, { name: '' }).issues[0].message).toBe(
      before.safeParse(before.object({ name: before.pipe(before.string(), before.minLength(1)) }), {
        name: '',
      }).issues[0].message,
    );
  });
});
