// Replaces `isBuildFlagOn(process.env.NAME)` by the flag's value when the bundle is built, so that
// the bundler's constant folding drops the code behind a flag that is off. Tests leave the call in
// place and read the variable when it runs.
const { isBuildFlagOn } = require('./buildFlag');

module.exports = ({ types: t }, { include = [] } = {}) => ({
  name: 'velmora-build-flags',
  visitor: {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      const name = t.isIdentifier(callee)
        ? callee.name
        : t.isMemberExpression(callee) && t.isIdentifier(callee.property)
        ? callee.property.name
        : undefined;
      if (name !== 'isBuildFlagOn' || args.length !== 1) {
        return;
      }
      const [argument] = args;
      const variable =
        t.isMemberExpression(argument) &&
        !argument.computed &&
        t.isIdentifier(argument.property) &&
        path.get('arguments.0.object').matchesPattern('process.env')
          ? argument.property.name
          : undefined;
      if (variable !== undefined && include.includes(variable)) {
        path.replaceWith(t.booleanLiteral(isBuildFlagOn(process.env[variable])));
      }
    },
  },
});
