import { z } from 'zod/v3';

import { logger } from '../../../foundation/logging/Logger';
import { utf8ToString } from '../../../foundation/remote-config/encoding';
import type {
  LocationSuggestionParam,
  PdpStackParamList,
} from '../../../foundation/navigation/routeParams';
import { POSTAL_CODE_PATTERN } from '../../../components/form-fields/validation';
import { base64ToBytes } from '../../../utils/base64';

export type ProductDetailParams = PdpStackParamList['ProductDetail'];

/** base64url to text: "-" and "_" back to "+" and "/", padded to a multiple of 4, read as UTF-8. */
export function decodeBase64Url(text: string): string {
  let base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  while (base64.length % 4 !== 0) {
    base64 += '=';
  }
  return utf8ToString(base64ToBytes(base64));
}

const LocationQuerySchema = z.object({
  id: z.string(),
  name: z.string(),
  latitude: z.number(),
  longitude: z.number(),
});

/** The place a product link carries in its `location` query value, or null. */
export function parseBaseUrl64Location(value: string): LocationSuggestionParam | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeBase64Url(value));
  } catch {
    logger.logError('Location Query parse', new Error('Not a JSON string'));
    return null;
  }
  const result = LocationQuerySchema.safeParse(parsed);
  if (!result.success) {
    logger.logError('Location Query parse', result.error);
    return null;
  }
  return result.data;
}

// Codes as the commerce backend gives them; anything else in a link is not taken as a code.
const PRODUCT_CODE_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,99}$/;
const PRODUCT_PATH = /\/product\/([^/?]+)/;
// Only for reading a path without an origin; its host is never looked at.
const PARSE_BASE = 'https://storefront.invalid';

function productCodeOf(pathname: string): string | undefined {
  const segment = PRODUCT_PATH.exec(pathname)?.[1];
  if (segment === undefined) {
    return undefined;
  }
  let code: string;
  try {
    code = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  return PRODUCT_CODE_PATTERN.test(code) ? code : undefined;
}

/**
 * The product detail a storefront product URL (absolute, or a router path) asks for: the code
 * from the path alone, the location choice and the random mode from the query. Nothing when the
 * path names no product.
 */
export function productDetailParamsFromUrl(url: string): ProductDetailParams | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url, PARSE_BASE);
  } catch {
    return undefined;
  }
  const productCode = productCodeOf(parsed.pathname);
  if (productCode === undefined) {
    return undefined;
  }
  const query = parsed.searchParams;
  const postalCodeValue = query.get('postalCode');
  const postalCode =
    postalCodeValue !== null && POSTAL_CODE_PATTERN.test(postalCodeValue)
      ? postalCodeValue
      : undefined;
  const locationValue = query.get('location');
  const city = locationValue ? parseBaseUrl64Location(locationValue) : null;

  const params: ProductDetailParams = {
    productCode,
    randomMode: query.get('randomMode') === 'true',
  };
  if (city) {
    params.offersByLocation = { provider: 'city', location: city };
  } else if (postalCode !== undefined) {
    params.offersByLocation = { provider: 'postalCode', postalCode };
  }
  return params;
}
