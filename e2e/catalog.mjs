// Reads the app's message catalogs (TypeScript modules) so that journeys expect the texts the
// build was made from, in any language.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import ts from 'typescript';

import { ROOT } from './webBuild.mjs';

const cache = new Map();

/** A data: URL of the module in `file`, the catalogs it imports (the English parts) inlined. */
async function moduleUrl(file) {
  const { outputText } = ts.transpileModule(await readFile(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  let code = outputText;
  for (const [, specifier] of outputText.matchAll(/from '(\.\/[^']+)'/g)) {
    const url = await moduleUrl(path.join(path.dirname(file), `${specifier}.ts`));
    code = code.replace(`'${specifier}'`, `'${url}'`);
  }
  return `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
}

/** The catalog of a language code as the app names it ('en', 'ja', 'zhHans', …). */
export function loadCatalog(code) {
  if (!cache.has(code)) {
    const file = path.join(ROOT, 'src', 'i18n', 'locales', `${code}.ts`);
    cache.set(
      code,
      moduleUrl(file).then((url) => import(url).then((module) => module.default)),
    );
  }
  return cache.get(code);
}

/** The text under a dotted key; throws when the catalog has none. */
export function lookup(catalog, key) {
  const value = key.split('.').reduce((node, part) => node?.[part], catalog);
  if (typeof value !== 'string') throw new Error(`The catalog has no text at ${key}`);
  return value;
}
