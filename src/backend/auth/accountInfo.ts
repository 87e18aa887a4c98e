import { createThunk } from '../../foundation/store/createThunk';
import { taviApi } from '../tavi/taviApi';
import type { TaviAccountResponse } from '../tavi/taviTypes';
import { getRegistrationToken, type StateWithAuth } from './authSlice';
import { isNotEmptyString } from './sessionValidity';

/**
 * Fresh account info: unsigned with a registration token when there is a non-empty one, else
 * signed with the stored session. Rejects with the call's error unchanged.
 */
export const getAccountInfo = createThunk<
  TaviAccountResponse,
  { regToken?: string } | undefined,
  StateWithAuth
>('user/getAccountInfo', async (arg, { dispatch, getState }) => {
  const regToken = arg?.regToken ?? getRegistrationToken(getState());
  const request = isNotEmptyString(regToken)
    ? dispatch(
        taviApi.endpoints.accountsGetAccountInfoWithRegTokenUnsigned.initiate(
          { regToken },
          { forceRefetch: true, subscribe: false },
        ),
      )
    : dispatch(
        taviApi.endpoints.accountsGetAccountInfoSigned.initiate(undefined, {
          forceRefetch: true,
          subscribe: false,
        }),
      );
  const result = await request;
  if (result.error !== undefined) {
    throw result.error;
  }
  return result.data as TaviAccountResponse;
});
