export const MASK = '********';

// Compared in lower case, so "authorization" and "Authorization" are both caught.
const CREDENTIAL_FIELDS = new Set(
  [
    'Authorization',
    'password',
    'newPassword',
    'apiKey',
    'oauth_token',
    'sig',
    'sessionToken',
    'sessionSecret',
    'id_token',
    'idToken',
    'UIDSignature',
    'uidSignature',
    'regToken',
    'client_secret',
    'access_token',
    'token',
    'validCommerceAccessToken',
    'fcmToken',
    'apnsToken',
    'previousFcmToken',
    'pin',
    'can',
    'puk',
  ].map(name => name.toLowerCase()),
);

// Masked the same way: the commerce token answer's refresh token (as secret as the access token),
// the new PIN of a PIN change, and what is worth money to whoever reads it: pickup and value
// codes (both the `voucherCode` of an order entry), an order's QR data and budget voucher codes.
for (const name of ['refresh_token', 'newPin', 'voucherCode', 'barcodeData']) {
  CREDENTIAL_FIELDS.add(name.toLowerCase());
}

export function isCredentialField(name: string): boolean {
  return CREDENTIAL_FIELDS.has(name.toLowerCase());
}

function maskJsonText(text: string, ancestors: Set<object>): string | undefined {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) {
    return undefined;
  }
  try {
    return JSON.stringify(maskValue(JSON.parse(trimmed), ancestors));
  } catch {
    return undefined;
  }
}

// Form bodies and query strings ("a=1&password=x") and URLs with a query. A value ends at a quote:
// encoded bodies and URLs carry none, and a URL inside JSON text ends at its closing quote.
const QUERY_PAIR = /([?&]|^)([^=&?#\s"]+)=([^&#\s"]*)/g;

function maskQueryText(text: string): string {
  if (!text.includes('=')) {
    return text;
  }
  return text.replace(QUERY_PAIR, (pair, lead: string, rawName: string) => {
    let name = rawName;
    try {
      name = decodeURIComponent(rawName);
    } catch {
      // keep the raw name
    }
    return isCredentialField(name) ? `${lead}${rawName}=${MASK}` : pair;
  });
}

// A token that a text names: the commerce backend refuses one with "Invalid access token: " and
// the token, and an error may write out an "Authorization: Bearer" header.
const NAMED_TOKEN = /(access token:\s*|\bbearer\s+)[^\s"',;]+/gi;

function maskNamedTokens(text: string): string {
  return text.replace(NAMED_TOKEN, (_token, lead: string) => `${lead}${MASK}`);
}

function maskText(text: string, ancestors: Set<object>): string {
  return maskJsonText(text, ancestors) ?? maskNamedTokens(maskQueryText(text));
}

function maskRecord(
  entries: Array<[string, unknown]>,
  ancestors: Set<object>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    copy[key] = isCredentialField(key) && value != null ? MASK : maskValue(value, ancestors);
  }
  return copy;
}

/**
 * A copy of any value with every credential replaced by the mask, at any depth, also inside
 * JSON texts, form bodies and query strings. Never throws and never changes its input.
 */
export function maskValue(value: unknown, ancestors: Set<object> = new Set()): unknown {
  try {
    if (typeof value === 'string') {
      return maskText(value, ancestors);
    }
    if (value === null || typeof value !== 'object') {
      return value;
    }
    if (ancestors.has(value)) {
      return '[Circular]';
    }
    if (value instanceof Date) {
      return value.toISOString();
    }
    ancestors.add(value);
    try {
      if (Array.isArray(value)) {
        return value.map(item => maskValue(item, ancestors));
      }
      if (value instanceof Error) {
        return {
          name: value.name,
          message: maskText(value.message, ancestors),
          ...maskRecord(Object.entries(value), ancestors),
        };
      }
      return maskRecord(Object.entries(value), ancestors);
    } finally {
      ancestors.delete(value);
    }
  } catch {
    return '[Unloggable value]';
  }
}
