/*
 * Keeps the routes table and the screen files on disk in step by comparing both as sorted lists,
 * so a missing or an extra path fails.
 */
import { readdirSync } from 'fs';
import { join, relative, sep } from 'path';

import { routes } from '../routes';

const APP = join(__dirname, '..', '..', 'app');

/** The path expo-router serves for each screen file under src/app (layouts left out). */
function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    if (!/\.tsx?$/.test(entry.name) || entry.name.startsWith('_')) return [];
    // For example (home)/index.tsx becomes '/(home)/index' and is then served as '/'. Splitting on
    // `sep` gives forward slashes on Windows too.
    const route = `/${relative(APP, path).split(sep).join('/')}`.replace(/\.tsx?$/, '');
    return [route === '/(home)/index' ? '/' : route];
  });
}

describe('routes', () => {
  it('name every screen file under src/app, and only those', () => {
    expect(Object.values(routes).sort()).toEqual(routeFiles(APP).sort());
  });

  it('give each screen one name', () => {
    // A set drops duplicates, so two names for one path make it smaller than the key count.
    expect(new Set(Object.values(routes)).size).toBe(Object.keys(routes).length);
  });
});
