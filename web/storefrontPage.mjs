// Serves the stand-in storefront page beside the app, on the same origin: the app lives under
// its base path, every other page path is a storefront route and gets the page (its router
// reads the path), and the page's script is served wherever the page asks for it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const pageDirectory = fileURLToPath(
  new URL('../src/test-support/storefrontStandIn/', import.meta.url),
);

// First thing in the page: let the web view that shows it attach before the page's scripts run.
const ATTACH = '<script>window.parent.__previewWebViewAttach?.(window);</script>';

function storefrontMiddleware(appBase) {
  return (request, response, next) => {
    const path = new URL(request.url ?? '/', 'http://preview').pathname;
    if (path.startsWith(appBase) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      next();
      return;
    }
    if (path.endsWith('/storefront.js')) {
      response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      response.end(readFileSync(`${pageDirectory}storefront.js`));
      return;
    }
    const page = readFileSync(`${pageDirectory}storefront.html`, 'utf8')
      .replace('<head>', `<head>\n    ${ATTACH}`)
      .replace('<script src="storefront.js">', '<script src="/storefront.js">');
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.end(page);
  };
}

/** The Vite plugin; `appBase` is the app's base path (it must not be "/"). */
export function storefrontPage(appBase) {
  return {
    name: 'velmora-storefront-stand-in',
    configureServer(server) {
      server.middlewares.use(storefrontMiddleware(appBase));
    },
    configurePreviewServer(server) {
      server.middlewares.use(storefrontMiddleware(appBase));
    },
  };
}
