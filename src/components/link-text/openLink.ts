import { Linking } from 'react-native';

import { logger } from '../../foundation/logging/Logger';
import { LinkError } from './linkErrors';

export const LINK_NOT_SUPPORTED = 'Link not supported by system';
export const LINK_OPEN_FAILED = 'Failed opening the link';
export const LINK_SCHEME_NOT_ALLOWED = 'Link scheme not allowed';

// Links come from backend texts and web pages; only these kinds leave the app.
export const ALLOWED_SCHEMES = ['http', 'https', 'mailto', 'tel'];

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

/** Hands `url` to the system; rejects with a `LinkError` when that is refused or fails. */
export async function openLink(url: string): Promise<void> {
  const scheme = typeof url === 'string' ? schemeOf(url) : undefined;
  if (!scheme || !ALLOWED_SCHEMES.includes(scheme)) {
    logger.warn('openLink refused a link with the scheme', scheme ?? 'none');
    throw new LinkError(LINK_SCHEME_NOT_ALLOWED, url);
  }
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch {
    throw new LinkError(LINK_OPEN_FAILED, url);
  }
  if (!supported) {
    throw new LinkError(LINK_NOT_SUPPORTED, url);
  }
  try {
    await Linking.openURL(url);
  } catch {
    throw new LinkError(LINK_OPEN_FAILED, url);
  }
}

/** The one handler of failed link presses: they are only logged. */
export function linkLogger(error: unknown): void {
  logger.logError('Open link', error);
}
