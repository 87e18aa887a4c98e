// Turns an import of a package.json into constants of the fields that the module reads, when the
// bundle is built: Metro would otherwise ship the whole file (scripts, dependencies) for a field
// or two. Named imports (`import { version } from '../package.json'`) and a default import read
// only as `packageJson.field` (as a library does) qualify; any other import is left as it is.
const { readFileSync } = require('fs');
const { dirname, resolve } = require('path');

const own = (record, name) => Object.prototype.hasOwnProperty.call(record, name);

module.exports = ({ types: t }) => ({
  name: 'velmora-package-fields',
  visitor: {
    ImportDeclaration(path, state) {
      const source = path.node.source.value;
      const specifiers = path.node.specifiers;
      if (
        !/(^|\/)package\.json$/.test(source) ||
        !source.startsWith('.') ||
        specifiers.length === 0
      ) {
        return;
      }
      const file = resolve(dirname(state.filename), source);
      const fields = JSON.parse(readFileSync(file, 'utf8'));
      const field = name => {
        if (!own(fields, name)) {
          throw path.buildCodeFrameError(`${file} has no field ${name}`);
        }
        return t.valueToNode(fields[name]);
      };
      const declarators = [];
      for (const specifier of specifiers) {
        if (t.isImportSpecifier(specifier)) {
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          declarators.push(t.variableDeclarator(t.identifier(specifier.local.name), field(name)));
          continue;
        }
        if (!t.isImportDefaultSpecifier(specifier)) {
          return;
        }
        const binding = path.scope.getBinding(specifier.local.name);
        const read = binding?.referencePaths.map(reference => {
          const parent = reference.parentPath;
          return parent?.isMemberExpression({ object: reference.node, computed: false }) &&
            t.isIdentifier(parent.node.property)
            ? parent.node.property.name
            : undefined;
        });
        if (!read || read.some(name => name === undefined)) {
          return;
        }
        const names = [...new Set(read)];
        declarators.push(
          t.variableDeclarator(
            t.identifier(specifier.local.name),
            t.objectExpression(
              names.map(name => t.objectProperty(t.identifier(name), field(name))),
            ),
          ),
        );
      }
      path.replaceWith(t.variableDeclaration('const', declarators));
    },
  },
});
