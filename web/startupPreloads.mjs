// The preview's start loads its chunks through a chain of dynamic imports (main.tsx sets up the
// environment list before any app module runs), each fetched only once the one before has run.
// These links let the browser fetch every chunk of that chain, and the fonts of the first screen,
// at once with the page (the entry's own imports have links of Vite's).
//
// Most of these chunks carry Chromium's compile hint: their functions are compiled on the browser's
// background threads while they load, not one by one on the page's thread when first called. Not
// the entry, which runs first (its whole compile would stand before the start), nor a chunk so
// large that compiling all of it takes longer than the start takes to reach it (the one holding
// the screens, most of which the first screen does not run). Measured in Chromium against hints on
// every chunk of the start and on none.
const FIRST_SCREEN_FONTS = /\/Nunito-(Regular|Bold|ExtraBold)-[^/]*\.ttf$/;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
export const LARGEST_HINTED_CHUNK = 512 * 1024;

/**
 * The chunks that the start of `entry` loads at once beside its own imports: those it imports
 * dynamically and their imports, but not the dynamic imports of those (they wait for their first
 * use), nor chunks whose module `skip` matches (pages of their own). Without `entry` itself.
 */
export function startChunks(bundle, entry, skip, { withOwnImports = false } = {}) {
  const wanted = new Set();
  const visit = fileName => {
    const found = bundle[fileName];
    if (!found || found.type !== 'chunk' || wanted.has(fileName)) {
      return;
    }
    if (found.facadeModuleId && skip.test(found.facadeModuleId)) {
      return;
    }
    wanted.add(fileName);
    found.imports.forEach(visit);
  };
  wanted.add(entry.fileName);
  if (withOwnImports) {
    entry.imports.forEach(visit);
  }
  entry.dynamicImports.forEach(visit);
  wanted.delete(entry.fileName);
  return [...wanted];
}

/** Puts the compile hint before the code of `chunk`, keeping its source map in step. */
function addCompileHint(chunk, mapAsset) {
  chunk.code = COMPILE_HINT + chunk.code;
  // The code moved down by one line: the map starts with one line without mappings.
  if (chunk.map) {
    chunk.map.mappings = `;${chunk.map.mappings}`;
  }
  if (mapAsset) {
    const map = JSON.parse(String(mapAsset.source));
    map.mappings = `;${map.mappings}`;
    mapAsset.source = JSON.stringify(map);
  }
}

/** `skip`: modules whose chunks the start does not need (pages of their own). */
export function startupPreloads({ skip }) {
  return {
    name: 'velmora-startup-preloads',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entries = Object.values(bundle).filter(
          output =>
            output.type === 'chunk' &&
            output.isEntry &&
            !(output.facadeModuleId && skip.test(output.facadeModuleId)),
        );
        const hinted = new Set(
          entries.flatMap(entry => startChunks(bundle, entry, skip, { withOwnImports: true })),
        );
        entries.forEach(entry => hinted.delete(entry.fileName));
        [...hinted]
          .filter(fileName => bundle[fileName].code.length <= LARGEST_HINTED_CHUNK)
          .forEach(fileName => addCompileHint(bundle[fileName], bundle[`${fileName}.map`]));
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) {
          return html;
        }
        const base = this?.environment?.config?.base ?? '/';
        const fonts = Object.keys(bundle).filter(name => FIRST_SCREEN_FONTS.test(`/${name}`));
        return [
          ...startChunks(bundle, chunk, skip).map(fileName => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head',
          })),
          ...fonts.map(fileName => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/ttf',
              crossorigin: true,
              href: `${base}${fileName}`,
            },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
