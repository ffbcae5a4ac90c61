// Babel plugin: `function a() {}` … `export { a, b }` becomes `export function a() {}`.
//
// Expo's web tree shaker drops an export that no module imports only when its name is not
// referenced anywhere in its own module, by name. Two things defeat that in libraries bundled
// like valibot: the `a` of an `export { a }` list is itself such a reference, and most of
// valibot's functions name themselves in their body (`reference: email`). So the `export` goes
// onto the declaration, and a function that only its own body names becomes a const holding a
// function expression that names itself under another name:
//   export const email = function _email(message) { return { reference: _email, … } };
// The same function object either way, and nothing else in the module could call it before
// its declaration. Renamed exports (`undefined_ as undefined`) and whatever is not a plain
// top-level declaration stay in the list as they were.
module.exports = function exportInPlace({ types: t }) {
  /** The top-level statement that declares `binding` alone, or null. */
  const ownDeclaration = (binding) => {
    const path = binding?.path;
    if (!path) return null;
    if (path.parentPath?.isProgram()) {
      return path.isFunctionDeclaration() || path.isClassDeclaration() ? path : null;
    }
    const statement = path.parentPath;
    if (
      path.isVariableDeclarator() &&
      statement.parentPath?.isProgram() &&
      statement.node.declarations.length === 1 &&
      statement.node.kind !== 'let' &&
      t.isIdentifier(path.node.id)
    ) {
      return statement;
    }
    return null;
  };

  return {
    name: 'export-in-place',
    visitor: {
      Program(program) {
        const moves = [];
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          const kept = node.specifiers.filter((specifier) => {
            if (
              !t.isExportSpecifier(specifier) ||
              specifier.exportKind === 'type' ||
              !t.isIdentifier(specifier.exported) ||
              specifier.exported.name !== specifier.local.name
            ) {
              return true;
            }
            const binding = program.scope.getBinding(specifier.local.name);
            const declaration = ownDeclaration(binding);
            if (!declaration) return true;
            const others = binding.referencePaths.filter((ref) => !ref.isDescendant(statement));
            const selfOnly =
              declaration.isFunctionDeclaration() &&
              others.length > 0 &&
              others.every((ref) => ref.isDescendant(declaration));
            moves.push({ declaration, selfReferences: selfOnly ? others : null });
            return false;
          });
          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }

        for (const { declaration, selfReferences } of moves) {
          if (!selfReferences) {
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            continue;
          }
          const fn = declaration.node;
          const inner = program.scope.generateUidIdentifier(fn.id.name);
          for (const ref of selfReferences) ref.replaceWith(t.identifier(inner.name));
          const expression = t.functionExpression(
            inner,
            fn.params,
            fn.body,
            fn.generator,
            fn.async,
          );
          declaration.replaceWith(
            t.exportNamedDeclaration(
              t.variableDeclaration('const', [t.variableDeclarator(fn.id, expression)]),
              [],
            ),
          );
        }
      },
    },
  };
};
