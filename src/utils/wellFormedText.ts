// A surrogate without its partner has no UTF-8 form, so encodeURIComponent throws on it.
const LONE_SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * `text` with each half of a cut surrogate pair (half an emoji) made U+FFFD, as a URL parser
 * would make it; every whole character stays as it is.
 */
export const wellFormedText = (text: string): string =>
  text.replace(LONE_SURROGATE, match => (match.length === 2 ? match : '\uFFFD'));
