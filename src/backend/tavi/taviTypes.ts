/** -2: login and registration ask for a session without expiry; also the validity of such a session. */
export const TAVI_SESSION_EXPIRATION_INFINITE = -2;

/** The identity service's account answer (login, registration finalisation, account info). */
export type TaviAccountResponse = {
  UID: string;
  UIDSignature: string;
  signatureTimestamp: string | number;
  id_token: string;
  sessionInfo?: {
    sessionToken: string;
    sessionSecret: string;
    expires_in?: string | number;
  };
  profile?: { firstName?: string; email?: string; [field: string]: unknown };
  data?: Record<string, unknown>;
  subscriptions?: Record<string, unknown>;
  regToken?: string;
  isVerified?: boolean;
  [field: string]: unknown;
};
