// Some React Native libraries publish JSX in plain .js files (Metro accepts it, the browser build
// does not): those files are compiled as JSX first.
import { transformWithOxc } from 'vite';

const PACKAGES_WITH_JSX_IN_JS = ['react-native-qrcode-svg'];

const pattern = new RegExp(`/node_modules/(${PACKAGES_WITH_JSX_IN_JS.join('|')})/.+\\.js$`);

export function jsxInJs() {
  return {
    name: 'velmora-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!pattern.test(id)) {
        return null;
      }
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}
