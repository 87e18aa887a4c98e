// The preview's start loads its chunks through a chain of dynamic imports (main.tsx sets up the
// environment list before any app module runs), each fetched only once the one before has run.
// These links let the browser fetch every chunk of that chain, and the fonts of the first screen,
// at once with the page.
const FIRST_SCREEN_FONTS = /\/Nunito-(Regular|Bold|ExtraBold)-[^/]*\.ttf$/;

/** `skip`: modules whose chunks the start does not need (pages of their own). */
export function startupPreloads({ skip }) {
  return {
    name: 'velmora-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) {
          return html;
        }
        const base = this?.environment?.config?.base ?? '/';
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
          // Only what it loads at once: its own dynamic imports wait for their first use.
          found.imports.forEach(visit);
        };
        wanted.add(chunk.fileName);
        chunk.dynamicImports.forEach(visit);
        wanted.delete(chunk.fileName);
        const fonts = Object.keys(bundle).filter(name => FIRST_SCREEN_FONTS.test(`/${name}`));
        return [
          ...[...wanted].map(fileName => ({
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
