import { COMPILE_HINT, LARGEST_HINTED_CHUNK, startupPreloads } from './startupPreloads.mjs';

const chunk = (fileName, { imports = [], dynamicImports = [], isEntry = false, module } = {}) => ({
  type: 'chunk',
  fileName,
  isEntry,
  facadeModuleId: module ?? `/app/${fileName.replace('.js', '.ts')}`,
  imports,
  dynamicImports,
  code: `code of ${fileName}\nsecond line`,
  map: { mappings: 'AAAA;AACA' },
});

// The entry imports React DOM and loads the store (which shares a chunk), the screens and the
// catalogue page; the store loads the animation player only when an animation is first drawn.
const fixture = () => ({
  'index.js': chunk('index.js', {
    isEntry: true,
    module: '/app/web/main.tsx',
    imports: ['react-dom.js'],
    dynamicImports: ['store.js', 'screens.js', 'catalogue.js'],
  }),
  'react-dom.js': chunk('react-dom.js'),
  'screens.js': {
    ...chunk('screens.js'),
    code: 'x'.repeat(LARGEST_HINTED_CHUNK + 1),
  },
  'store.js': chunk('store.js', { imports: ['shared.js'], dynamicImports: ['player.js'] }),
  'shared.js': chunk('shared.js'),
  'player.js': chunk('player.js'),
  'catalogue.js': chunk('catalogue.js', { module: '/app/web/catalogue/page.ts' }),
  'store.js.map': { type: 'asset', fileName: 'store.js.map', source: '{"mappings":"AAAA"}' },
});

const plugin = startupPreloads({ skip: /[\\/]web[\\/]catalogue[\\/]/ });

describe('the start-up chunks of the preview', () => {
  it('preload what the start loads at once and hint most of it, nothing loaded later', () => {
    const bundle = fixture();
    const links = plugin.transformIndexHtml.handler('', { bundle, chunk: bundle['index.js'] });
    plugin.generateBundle.handler({}, bundle);

    expect(links.map(link => link.attrs.href)).toEqual(['/store.js', '/shared.js', '/screens.js']);
    const hinted = Object.values(bundle)
      .filter(output => output.type === 'chunk' && output.code.startsWith(COMPILE_HINT))
      .map(output => output.fileName);
    // The entry's own imports have links of Vite's, but want the hint too; neither the entry,
    // which runs first, nor the large chunk of the screens have it.
    expect(hinted.sort()).toEqual(['react-dom.js', 'shared.js', 'store.js']);
  });

  it('keep the source maps of hinted chunks on their lines', () => {
    const bundle = fixture();
    plugin.generateBundle.handler({}, bundle);

    expect(bundle['store.js'].code).toBe(`${COMPILE_HINT}code of store.js\nsecond line`);
    expect(bundle['store.js'].map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(bundle['store.js.map'].source).mappings).toBe(';AAAA');
    expect(bundle['player.js'].map.mappings).toBe('AAAA;AACA');
  });
});
