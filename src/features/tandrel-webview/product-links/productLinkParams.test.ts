/*
 * Checks how product links become product detail parameters, from whole URLs down to the base64url
 * decoding of a city. The URL tables go through productDetailParamsFromUrl, while the last two
 * tests call the location parser and the decoder directly. Error logging is replaced by a mock,
 * which also lets a test read what was reported.
 */
import { logger } from '../../../foundation/logging/Logger';
import {
  decodeBase64Url,
  parseBaseUrl64Location,
  productDetailParamsFromUrl,
} from './productLinkParams';

// base64url of a JSON text, as the storefront writes a chosen city into a product link.
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Holds exactly the four keys the location schema knows, so it survives parsing unchanged.
 */
const BERLIN = { id: 'c-1', name: 'Berlin', latitude: 52.52, longitude: 13.405 };

beforeEach(() => {
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('product links', () => {
  it.each([
    ['a product page', '/product/4711/details', { productCode: '4711', randomMode: false }],
    [
      'a product page with a postal code',
      '/product/4711/details?postalCode=10115',
      {
        productCode: '4711',
        randomMode: false,
        offersByLocation: { provider: 'postalCode', postalCode: '10115' },
      },
    ],
    [
      'four digits',
      '/product/4711/details?postalCode=1234',
      { productCode: '4711', randomMode: false },
    ],
    [
      'a postal code with a letter',
      '/product/4711?postalCode=12345a',
      { productCode: '4711', randomMode: false },
    ],
    [
      'random mode',
      'https://shop.velmora.app/product/P-1/details?randomMode=true',
      { productCode: 'P-1', randomMode: true },
    ],
    [
      'random mode in capitals',
      '/product/4711?randomMode=TRUE',
      { productCode: '4711', randomMode: false },
    ],
    [
      'a city and a postal code: the city wins',
      `/product/4711/details?postalCode=10115&location=${base64Url(BERLIN)}`,
      {
        productCode: '4711',
        randomMode: false,
        offersByLocation: { provider: 'city', location: BERLIN },
      },
    ],
    [
      'a city without name: the postal code is used',
      `/product/4711?postalCode=10115&location=${base64Url({ ...BERLIN, name: undefined })}`,
      {
        productCode: '4711',
        randomMode: false,
        offersByLocation: { provider: 'postalCode', postalCode: '10115' },
      },
    ],
    [
      'a malformed location',
      '/product/4711?location=%%%',
      { productCode: '4711', randomMode: false },
    ],
  ])('%s', (_case, url, params) => {
    // A bad postal code or location costs the link its location choice, not its product. In the
    // row without a name, JSON.stringify drops the undefined key, the schema refuses the city and
    // the postal code takes over.
    expect(productDetailParamsFromUrl(url)).toEqual(params);
  });

  it.each([
    ['no product path', '/search/4711'],
    ['an empty code before a query', '/product/?postalCode=10115'],
    ['an empty code before a slash', '/product//details'],
    ['a code only in the query', '/homepage?next=/product/4711'],
    ['a code only in the fragment', '/homepage#/product/4711'],
    ['a code that climbs out of its path', '/product/%2E%2E/details'],
    ['a code with an encoded slash', '/product/a%2Fb'],
    ['a code with a query of its own', '/product/a%3Fx%3D1'],
  ])('names no product for %s', (_case, url) => {
    // The encoded dots count as a parent step when the URL is parsed, leaving /details. The
    // encoded slash and question mark survive parsing and are refused after decoding, as a/b and
    // a?x=1.
    expect(productDetailParamsFromUrl(url)).toBeUndefined();
  });

  it('drops other keys of a city and logs a value that is no JSON', () => {
    expect(parseBaseUrl64Location(base64Url({ ...BERLIN, info: 'x', extra: 1 }))).toEqual(BERLIN);
    // Valid base64url around a text that is not JSON, so it is the JSON step that fails.
    expect(parseBaseUrl64Location(Buffer.from('not json').toString('base64url'))).toBeNull();
    expect(logger.logError).toHaveBeenCalledWith(
      'Location Query parse',
      new Error('Not a JSON string'),
    );
  });

  // YQ has 2 characters and is padded to YQ==. Köln is 5 bytes in UTF-8, hence 7 characters and a
  // single "=".
  it.each([
    ['no padding for a multiple of 4', 'YWJj', 'abc'],
    ['two "=" when 2 short', 'YQ', 'a'],
    ['url-safe characters', 'Pz8_Pj4-', '???>>>'],
    ['UTF-8 text', Buffer.from('Köln').toString('base64url'), 'Köln'],
  ])('decodes base64url: %s', (_case, text, decoded) => {
    expect(decodeBase64Url(text)).toBe(decoded);
  });
});
