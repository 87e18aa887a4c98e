/*
 * Decides from plain values and the current time whether a session can be used. The two login
 * rules first handle a missing session, then combine the checks for the token texts with the time
 * rule of their kind. Nothing is cached, so each call judges anew against the clock.
 */
import type { CommerceSessionData, TaviSessionData } from './sessionTypes';

export function isNotEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A pending user has registered but not yet confirmed the e-mail address. */
export function isUserPending(session: Partial<TaviSessionData> | null | undefined): boolean {
  // The flag must be exactly false, and an empty regToken is enough.
  return session?.isVerified === false && typeof session.regToken === 'string';
}

/** Validity 0 or less never expires; otherwise valid up to and including the end instant. */
export function isTaviSessionValid(
  sessionValidity: number | undefined | null,
  sessionStartTimestamp: number | undefined | null,
): boolean {
  if (typeof sessionValidity !== 'number' || Number.isNaN(sessionValidity)) {
    return false;
  }
  // Comes before the check of the start, so a session without expiry is valid even when its start
  // is missing.
  if (sessionValidity <= 0) {
    return true;
  }
  if (typeof sessionStartTimestamp !== 'number' || Number.isNaN(sessionStartTimestamp)) {
    return false;
  }
  // With a start of 1000 and a validity of 500, 1500 is still valid and 1501 is not.
  return Date.now() <= sessionStartTimestamp + sessionValidity;
}

export function isUserLoggedInToTavi(
  session: Partial<TaviSessionData> | null | undefined,
): boolean {
  if (!session) {
    return false;
  }
  const inTime = isTaviSessionValid(session.sessionValidity, session.sessionStartTimestamp);
  // A pending session may lack token and secret, so only its time counts.
  if (isUserPending(session)) {
    return inTime;
  }
  return (
    isNotEmptyString(session.sessionToken) && isNotEmptyString(session.sessionSecret) && inTime
  );
}

/** The end instant itself counts as expired. */
export function isCommerceSessionValid(
  expiresIn: number | undefined | null,
  tokenValidUntil: number | undefined | null,
): boolean {
  // The negated comparison also refuses NaN, which expiresIn <= 0 would let through.
  if (typeof expiresIn !== 'number' || !(expiresIn > 0)) {
    return false;
  }
  return typeof tokenValidUntil === 'number' && tokenValidUntil > Date.now();
}

export function isUserLoggedInToCommerce(
  session: Partial<CommerceSessionData> | null | undefined,
): boolean {
  if (!session) {
    return false;
  }
  return (
    isNotEmptyString(session.access_token) &&
    isCommerceSessionValid(session.expires_in, session.token_valid_until)
  );
}

export function getTokenValidUntil(tokenAnswer: { expires_in: number }): number {
  // Seconds to milliseconds: 3600 gives an end 3,600,000 ms from now. The count starts at this
  // call, so a delay after the answer moves the end later.
  return Date.now() + tokenAnswer.expires_in * 1000;
}
