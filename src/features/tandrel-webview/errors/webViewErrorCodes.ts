/** What stops a view from showing its page: a platform load-error code, an HTTP status or a text. */
export type WebViewErrorCode = string | number;

export const ERR_NO_INTERNET = 'ERR_NO_INTERNET';
export const ERR_503 = 503;
export const ERR_UNKNOWN = 'ERR_UNKNOWN';
