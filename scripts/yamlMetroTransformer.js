// Metro's Babel transformer: React Native's, with `.yaml` modules turned into their documents'
// values first (see yamlModules.js).
const upstream = require('@react-native/metro-babel-transformer');

const { OWN_KEY, yamlModule } = require('./yamlModules');

module.exports = {
  ...upstream,
  transform: args =>
    upstream.transform(
      /\.ya?ml$/.test(args.filename) ? { ...args, src: yamlModule(args.src, args.filename) } : args,
    ),
  getCacheKey: () => `${upstream.getCacheKey?.() ?? ''}:${OWN_KEY}`,
};
