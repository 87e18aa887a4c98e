import { URL } from 'react-native-url-polyfill';

import { encodePathSegment } from '../../backend/http/urlJoin';

/** The storefront page of a product: the base's origin with the product path only. */
export function createProductLink(baseUrl: string, productCode: string): string {
  return new URL(`/product/${encodePathSegment(productCode)}/details`, baseUrl).toString();
}
