import { z } from 'zod/v3';

/** The identity session. A pending user's session need not hold token and secret. */
export type TaviSessionData = {
  sessionToken: string;
  sessionSecret: string;
  /** Milliseconds since the epoch. */
  sessionStartTimestamp: number;
  idToken: string;
  /** Milliseconds; 0 or less: the session does not expire. */
  sessionValidity: number;
  user: { firstName: string; email: string };
  uid: string;
  uidSignature: string;
  regToken?: string;
  isVerified?: boolean;
};

/** The commerce token answer as received, plus the moment it stops being valid. */
export type CommerceSessionData = {
  access_token: string;
  /** Seconds. */
  expires_in: number;
  /** Milliseconds since the epoch. */
  token_valid_until: number;
  [field: string]: unknown;
};

// Stored copies come back from the device: fields must have their types where present, the
// validity rules decide the rest. A field may be null: the login answer may hold null (a
// profile without first name), and JSON writes a missing number (NaN) as null.
export const taviSessionDataSchema = z
  .object({
    sessionToken: z.string().nullish(),
    sessionSecret: z.string().nullish(),
    sessionStartTimestamp: z.number().nullish(),
    idToken: z.string().nullish(),
    sessionValidity: z.number().nullish(),
    user: z
      .object({
        firstName: z.string().nullish(),
        email: z.string().nullish(),
      })
      .passthrough()
      .optional(),
    uid: z.string().nullish(),
    uidSignature: z.string().nullish(),
    regToken: z.string().nullish(),
    isVerified: z.boolean().nullish(),
  })
  .passthrough();

export const commerceSessionDataSchema = z
  .object({
    access_token: z.string(),
    expires_in: z.number().optional(),
    token_valid_until: z.number().optional(),
  })
  .passthrough();
