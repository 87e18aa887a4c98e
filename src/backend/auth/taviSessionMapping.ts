import { TAVI_SESSION_EXPIRATION_INFINITE, type TaviAccountResponse } from '../tavi/taviTypes';
import type { TaviSessionData } from './sessionTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Decimal text or number; a fractional part is dropped. Anything else gives NaN, and a session
// with such a value is never valid.
function wholeNumber(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Math.trunc(number);
}

/** The identity login answer as the identity session; fails without `sessionInfo` or `profile`. */
export function taviLoginResponseToSessionData(answer: TaviAccountResponse): TaviSessionData {
  if (!isRecord(answer) || !isRecord(answer.sessionInfo) || !isRecord(answer.profile)) {
    throw new Error('The identity answer holds no sessionInfo or profile.');
  }
  const { sessionInfo, profile } = answer;
  return {
    sessionToken: sessionInfo.sessionToken,
    sessionSecret: sessionInfo.sessionSecret,
    sessionStartTimestamp: wholeNumber(answer.signatureTimestamp) * 1000,
    idToken: answer.id_token,
    sessionValidity:
      sessionInfo.expires_in === undefined || sessionInfo.expires_in === null
        ? TAVI_SESSION_EXPIRATION_INFINITE
        : wholeNumber(sessionInfo.expires_in) * 1000,
    user: {
      firstName: profile.firstName as string,
      email: profile.email as string,
    },
    uid: answer.UID,
    uidSignature: answer.UIDSignature,
    regToken: answer.regToken,
    isVerified: answer.isVerified,
  };
}
