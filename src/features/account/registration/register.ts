import { createThunk } from '../../../foundation/store/createThunk';
import { authLogin } from '../../../backend/auth-flows/authFlows';
import { taviApi, type TaviRegisterArgs } from '../../../backend/tavi/taviApi';
import type { TaviAccountResponse } from '../../../backend/tavi/taviTypes';

export type RegistrationFormValues = {
  email: string;
  password: string;
  confirmPassword: string;
  firstName?: string;
  dateOfBirth?: string;
};

/**
 * Creates the identity account and logs in with it; the session stays pending until the e-mail
 * address is confirmed. Each step waits for the one before and the first failure ends it.
 */
export const register = createThunk<TaviAccountResponse, RegistrationFormValues>(
  'user/register',
  async ({ email, password, firstName, dateOfBirth }, { dispatch }) => {
    // A fresh token for every attempt, never a cached answer.
    const { regToken } = await dispatch(
      taviApi.endpoints.accountsInitRegistration.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }),
    ).unwrap();
    const answer = await dispatch(
      taviApi.endpoints.accountsRegister.initiate({
        regToken,
        email,
        password,
        // A field left empty is left out of the record (JSON drops undefined values).
        profile: { firstName } as TaviRegisterArgs['profile'],
        data: { dateOfBirth } as TaviRegisterArgs['data'],
      }),
    ).unwrap();
    await dispatch(authLogin({ loginID: email, password })).unwrap();
    return answer;
  },
);
