// The development preview: the app's own code on react-native-web, with the service stand-ins.
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { imageAssets } from './imageAssets.mjs';
import { jsxInJs } from './jsxInJs.mjs';
import { buildFlags } from './buildFlags.mjs';
import { startupPreloads } from './startupPreloads.mjs';
import { storefrontPage } from './storefrontPage.mjs';
import { yamlModules } from './yamlModules.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
// The app under its own path; the rest of the origin is the stand-in storefront.
const APP_BASE = '/app/';
const shim = name => `${here}shims/${name}`;

// Build variables the app reads; the environment list is made in the page (see preview/).
const FLAG_DEFAULTS = {
  DEV_MENU: 'false',
  ZA2_DEVELOPER_MODE: 'false',
  DEBUG_TRANSLATION: 'false',
  DEBUG_SKIP_REQUEST_LOGGING: 'false',
};
const flagTexts = Object.fromEntries(
  Object.entries(FLAG_DEFAULTS).map(([name, fallback]) => [name, process.env[name] ?? fallback]),
);
const buildVariable = (name, fallback) => JSON.stringify(process.env[name] ?? fallback);

export default defineConfig({
  root: here,
  base: APP_BASE,
  plugins: [
    jsxInJs(),
    buildFlags(flagTexts),
    react({ include: /\.[tj]sx?$/, exclude: [] }),
    storefrontPage(APP_BASE),
    imageAssets(),
    yamlModules(),
    // The catalogue page (?story=) has a start of its own.
    startupPreloads({ skip: /[\\/]web[\\/]catalogue[\\/]/ }),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    'process.env.DEV_MENU': buildVariable('DEV_MENU', 'false'),
    'process.env.BRIDGE_FC_DEFAULT_TIMEOUT_MS': buildVariable(
      'BRIDGE_FC_DEFAULT_TIMEOUT_MS',
      '3000',
    ),
    'process.env.ZA2_DEVELOPER_MODE': buildVariable('ZA2_DEVELOPER_MODE', 'false'),
    'process.env.ENVIRONMENTS': 'globalThis.__velmoraPreviewEnvironments',
    'process.env.DEBUG_TRANSLATION': buildVariable('DEBUG_TRANSLATION', 'false'),
    'process.env.DEBUG_SKIP_REQUEST_LOGGING': buildVariable('DEBUG_SKIP_REQUEST_LOGGING', 'false'),
    'process.env.COMMERCE_OAUTH_CLIENT_SECRET': buildVariable('COMMERCE_OAUTH_CLIENT_SECRET', ''),
    'process.env.TAVI_API_KEY': buildVariable('TAVI_API_KEY', ''),
  },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'],
    alias: [
      { find: /^react-native$/, replacement: shim('react-native.ts') },
      { find: /^lottie-react-native$/, replacement: shim('LottieView.tsx') },
      // react-native-svg's web code looks assets up in the registry that react-native-web keeps.
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/dist/modules/AssetRegistry',
      },
    ],
  },
  optimizeDeps: { noDiscovery: true, include: [] },
  build: {
    outDir: `${here}dist`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      // React DOM in a chunk of its own, which the start's compile hint covers (startupPreloads.mjs):
      // most of it runs before the first text, and it compiles beside the entry instead of function
      // by function within the first render.
      output: {
        codeSplitting: {
          groups: [{ name: 'react-dom', test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
  preview: { host: '127.0.0.1' },
});
