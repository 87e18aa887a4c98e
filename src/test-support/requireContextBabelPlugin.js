// Test builds only (babel.config.js): `require.context(dir, recursive, pattern)` becomes a call of
// ./requireContext.js with the calling file's directory.
const { join } = require('path');

const HELPER = join(__dirname, 'requireContext.js');

module.exports = ({ types: t }) => ({
  name: 'require-context-for-jest',
  visitor: {
    CallExpression(path) {
      const callee = path.get('callee');
      if (
        !callee.isMemberExpression() ||
        !t.isIdentifier(callee.node.object, { name: 'require' }) ||
        !t.isIdentifier(callee.node.property, { name: 'context' })
      ) {
        return;
      }
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
            t.identifier('requireContext'),
          ),
          [t.identifier('__dirname'), ...path.node.arguments],
        ),
      );
    },
  },
});
