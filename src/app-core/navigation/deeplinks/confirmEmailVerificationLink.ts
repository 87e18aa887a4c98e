import { whenSessionRestored } from '../../../foundation/startup/sessionRestore';
import { createThunk, type ThunkApi } from '../../../foundation/store/createThunk';
import { authFinalizeRegistration } from '../../../backend/auth-flows/authFlows';
import {
  getTaviSessionData,
  isUserPending,
  type StateWithAuth,
} from '../../../backend/auth/authSlice';
import { UnknownError } from '../../../foundation/errors/appErrors';
import { taviApi } from '../../../backend/tavi/taviApi';

export type EmailVerificationOutcome = 'loggedIn' | 'confirmedOnly';

/**
 * The registration mail's link. It logs this device in only when the device waits for exactly
 * this registration; any other device only confirms the address and keeps its own sessions.
 */
export const confirmEmailVerificationLink = createThunk(
  'deeplinks/confirmEmailVerification',
  async (
    { url }: { url: URL },
    { dispatch, getState }: ThunkApi<StateWithAuth>,
  ): Promise<EmailVerificationOutcome> => {
    const regToken = url.searchParams.get('regToken');
    if (!regToken) {
      throw new UnknownError('RegToken is null');
    }
    // A link that launches the app comes before start-up has put the stored sessions back.
    await whenSessionRestored();
    const session = getTaviSessionData(getState());
    if (isUserPending(session) && session?.regToken === regToken) {
      await dispatch(authFinalizeRegistration({ url })).unwrap();
      return 'loggedIn';
    }
    const request = dispatch(taviApi.endpoints.accountsFinalizeRegistration.initiate({ regToken }));
    let confirmedUid: unknown;
    try {
      confirmedUid = (await request.unwrap())?.UID;
    } finally {
      // The answer holds a session of that account: it is not kept anywhere.
      request.reset();
    }
    // The link opened again on the device that holds the finished account asks no new login.
    const held = getTaviSessionData(getState());
    const holdsAccount =
      held?.isVerified === true && held.uid !== undefined && held.uid === confirmedUid;
    return holdsAccount ? 'loggedIn' : 'confirmedOnly';
  },
);
