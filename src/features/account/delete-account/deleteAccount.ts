import { logger } from '../../../foundation/logging/Logger';
import { createThunk } from '../../../foundation/store/createThunk';
import type { AppDispatch } from '../../../foundation/store/thunkTypes';
import {
  getIsUserVerificationPending,
  getTaviSessionEmail,
  type StateWithAuth,
} from '../../../backend/auth/authSlice';
import { authLogoutWithoutErrors } from '../../../backend/auth-flows/authFlows';
import { UnknownError } from '../../../foundation/errors/appErrors';
import {
  TaviInvalidLoginIdDeleteError,
  TaviInvalidLoginIdError,
} from '../../../foundation/errors/taviErrors';
import { taviApi } from '../../../backend/tavi/taviApi';
import type { TaviAccountResponse } from '../../../backend/tavi/taviTypes';

const DELETION_REQUESTED = { deletionRequested: true };

/**
 * The password check opens a session of its own at the identity service; it is closed whatever
 * the marking gave. A failure is only logged: the user has nothing to do about it.
 */
async function logOutCheckSession(
  dispatch: AppDispatch,
  sessionToken: string | undefined,
  sessionSecret: string | undefined,
): Promise<void> {
  if (!sessionToken || !sessionSecret) {
    return;
  }
  try {
    await dispatch(
      taviApi.endpoints.accountsLogoutWithCustomSessionSigned.initiate({
        sessionToken,
        sessionSecret,
      }),
    ).unwrap();
  } catch (error) {
    logger.logError('deleteAccount logout of the password check session', error);
  }
}

/**
 * Marks the identity account for deletion after a fresh login with `password`, then logs out.
 * Once the mark is written the deletion has happened for the user: a failing logout is only
 * logged (the local clean-up runs anyway), never reported as a failed deletion.
 */
export const deleteAccount = createThunk<void, { password: string }, StateWithAuth>(
  'user/delete-account',
  async ({ password }, { dispatch, getState }) => {
    const email = getTaviSessionEmail(getState());
    if (!email) {
      logger.warn('deleteAccount email not set. Is the user logged in?');
      throw new UnknownError('Email Missing');
    }
    const isPending = getIsUserVerificationPending(getState());
    let answer: TaviAccountResponse;
    try {
      answer = await dispatch(
        taviApi.endpoints.accountsLogin.initiate({ loginID: email, password }),
      ).unwrap();
    } catch (error) {
      if (error instanceof TaviInvalidLoginIdError) {
        const refused = new TaviInvalidLoginIdDeleteError();
        refused.errorDetails = error.errorDetails;
        throw refused;
      }
      throw error;
    }

    const regToken = answer?.regToken;
    const sessionToken = answer?.sessionInfo?.sessionToken;
    const sessionSecret = answer?.sessionInfo?.sessionSecret;
    try {
      if (isPending && regToken) {
        await dispatch(
          taviApi.endpoints.accountsSetAccountInfoWithRegTokenUnsigned.initiate({
            regToken,
            data: DELETION_REQUESTED,
          }),
        ).unwrap();
      } else if (isPending || !sessionToken || !sessionSecret) {
        logger.warn('deleteAccount session info missing after login');
        throw new UnknownError('Session Info Missing');
      } else {
        // Signed with the session of this login, not with the stored one.
        await dispatch(
          taviApi.endpoints.accountsSetAccountInfoWithCustomSessionSigned.initiate({
            sessionToken,
            sessionSecret,
            data: DELETION_REQUESTED,
          }),
        ).unwrap();
      }
    } catch (error) {
      await logOutCheckSession(dispatch, sessionToken, sessionSecret);
      throw error;
    }

    await dispatch(authLogoutWithoutErrors());
    await logOutCheckSession(dispatch, sessionToken, sessionSecret);
  },
);
