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
// validity rules decide the rest.
export const taviSessionDataSchema = z
  .object({
    sessionToken: z.string().optional(),
    sessionSecret: z.string().optional(),
    sessionStartTimestamp: z.number().optional(),
    idToken: z.string().optional(),
    sessionValidity: z.number().optional(),
    user: z
      .object({
        firstName: z.string().optional(),
        email: z.string().optional(),
      })
      .passthrough()
      .optional(),
    uid: z.string().optional(),
    uidSignature: z.string().optional(),
    regToken: z.string().optional(),
    isVerified: z.boolean().optional(),
  })
  .passthrough();

export const commerceSessionDataSchema = z
  .object({
    access_token: z.string(),
    expires_in: z.number().optional(),
    token_valid_until: z.number().optional(),
  })
  .passthrough();
