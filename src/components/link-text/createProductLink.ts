import { URL } from 'react-native-url-polyfill';

import { encodePathSegment } from '../../foundation/http/urlJoin';

/** The storefront page of a product: the base's origin with the product path only. */
export function createProductLink(baseUrl: string, productCode: string): string {
  // Joined after parsing: the URL parser would read an encoded ".." as a step up the path.
  return `${new URL(baseUrl).origin}/product/${encodePathSegment(productCode)}/details`;
}
