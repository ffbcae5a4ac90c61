/*
 * Checks the page label that the web side writes for a catalog code, against a plain object put in
 * place of the browser's document. The object is installed before the cases and removed after
 * them, and each case reads back the lang that showDocumentLanguage left on it.
 */
import type { CatalogCode } from '../catalogTypes';
import { showDocumentLanguage } from '../documentLanguage.web';

/**
 * Holds just the one property that showDocumentLanguage writes. The cases share it, so each starts
 * with the lang the case before it left.
 */
const page = { documentElement: { lang: 'en' } };

// showDocumentLanguage returns without writing when there is no global document. It looks for it
// at each call, not on import, so installing it here is early enough.
beforeAll(() => Object.assign(globalThis, { document: page }));
// Removes the property rather than setting it to undefined, so the global is gone again as it was
// before.
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

// zhHans is the one code that differs from its tag. The "en" row comes last so that, in a full
// run, lang is "pt" before it and the row passes only if "en" is really written; placed first, it
// would match the starting value.
it.each<[CatalogCode, string]>([
  ['ja', 'ja'],
  ['zhHans', 'zh-Hans'],
  ['pt', 'pt'],
  ['en', 'en'],
])('labels the page of catalog %s as %s', (code, tag) => {
  showDocumentLanguage(code);
  expect(page.documentElement.lang).toBe(tag);
});
