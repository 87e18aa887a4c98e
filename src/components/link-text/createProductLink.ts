import { URL } from 'react-native-url-polyfill';

/** The storefront page of a product: the base's origin with the product path only. */
export function createProductLink(baseUrl: string, productCode: string): string {
  return new URL(`/product/${encodeURIComponent(productCode)}/details`, baseUrl).toString();
}
