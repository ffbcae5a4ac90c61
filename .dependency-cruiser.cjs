// The import graph of src: no cycles, and no folder imports a folder above it (ARCHITECTURE.md,
// "Folders"). Run by `npm run check:graph`.

// From the bottom; folders of one rank do not import each other.
const LAYERS = [
  ['core', 'config'],
  ['i18n'],
  ['theme'],
  ['state'],
  ['conversation'],
  ['ads'],
  ['characters', 'chat'],
  ['detail'],
  ['shell'],
  ['app'],
];

const folder = (name) => (name === 'config' ? '^src/config\\.ts$' : `^src/${name}/`);
// Tests and their fixtures may reach any folder.
const TEST_CODE = '(^|/)(__tests__|__mocks__)/|^src/core/testing/';

const notUpward = LAYERS.flatMap((names, rank) =>
  names.flatMap((name) => {
    const same = names.filter((other) => other !== name);
    const above = [...LAYERS.slice(rank + 1).flat(), ...same];
    if (above.length === 0) return [];
    return {
      name: `not-upward-from-${name}`,
      comment: `${name} imports only folders below it: not ${above.join(', ')}`,
      severity: 'error',
      from: { path: folder(name), pathNot: TEST_CODE },
      to: { path: above.map(folder) },
    };
  }),
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules do not import each other, directly or through others.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...notUpward,
    {
      name: 'no-unresolvable',
      comment: 'Every import resolves to a file or a package.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/.*\\.(webp|png|ttf|json)$' },
    // Type-only imports count: a cycle of types still ties two modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
    },
  },
};
