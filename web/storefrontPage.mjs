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

// Before the page's script: its product list becomes the products of the preview's commerce
// stand-in, which the app's page hands over (main.tsx).
const PRODUCT_LIST = `<script>
      (function () {
        var list = document.getElementById('storefront-products');
        var products = window.parent.__previewStorefrontProducts;
        if (!list || !Array.isArray(products)) {
          return;
        }
        list.replaceChildren.apply(
          list,
          products.map(function (product) {
            var route = '/product/' + encodeURIComponent(product.code);
            var link = document.createElement('a');
            link.href = route;
            link.setAttribute('data-route', route);
            link.textContent = product.name;
            var item = document.createElement('li');
            item.appendChild(link);
            return item;
          }),
        );
      })();
    </script>
    `;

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
      .replace('<script src="storefront.js">', `${PRODUCT_LIST}<script src="/storefront.js">`);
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
