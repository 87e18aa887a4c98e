import { getEnvironmentConfig } from '../../foundation/backend-environments/environmentConfig';
import {
  getCurrentEnvironmentConfigurationName,
  type StateWithEnvironmentConfiguration,
} from '../../foundation/backend-environments/environmentConfigurationSlice';
import { selectTcTokenUrlSubdomains } from '../../foundation/state/appCoreSelectors';
import type { StateWithPersistedAppCore } from '../../foundation/state/persistedAppCoreSlice';
import { createThunk } from '../../foundation/store/createThunk';
import { getAccountInfo } from '../../backend/auth/accountInfo';
import { getTaviSessionData, type StateWithAuth } from '../../backend/auth/authSlice';
import { UnknownError } from '../../foundation/errors/appErrors';
import type { TaviAccountResponse } from '../../backend/tavi/taviTypes';

// A host label only: anything else from the remote configuration could move the URL elsewhere.
const HOST_LABEL = /^[A-Za-z0-9_-]+$/;

/** One of the offered labels, the ones at the ends half as often as those between them. */
export function chooseTcTokenUrlSubdomain(
  offered: readonly unknown[] | undefined,
  defaultSubdomain: string,
  random: () => number = Math.random,
): string {
  const labels = (offered ?? []).filter(
    (label): label is string => typeof label === 'string' && HOST_LABEL.test(label),
  );
  if (labels.length === 0) {
    return defaultSubdomain;
  }
  return labels[Math.floor(random() * (labels.length - 1) + 0.5)];
}

/** The pattern with its first "%s" replaced by the label and the token appended, encoded. */
export function buildTcTokenUrl(pattern: string, subdomain: string, idToken: string): string {
  const url = pattern.replace('%s', () => subdomain);
  return `${url}${url.includes('?') ? '&' : '?'}idToken=${encodeURIComponent(idToken)}`;
}

/** The TC token URL of the current user, for RUN_AUTH. */
/** The slices that the token URL is made of. */
type TcTokenUrlState = StateWithAuth &
  StateWithEnvironmentConfiguration &
  StateWithPersistedAppCore;

export const createTcTokenUrl = createThunk<string, void, TcTokenUrlState>(
  'eid/createTcTokenUrl',
  async (_arg, { dispatch, getState }) => {
    const session = getTaviSessionData(getState());
    if (!session) {
      throw new UnknownError('sessionData is null');
    }
    const accountInfo: TaviAccountResponse = await dispatch(
      getAccountInfo({ regToken: session.regToken }),
    ).unwrap();
    const idToken = accountInfo?.id_token;
    if (typeof idToken !== 'string' || idToken === '') {
      throw new UnknownError('id_token is undefined');
    }
    const state = getState();
    const { eid } = getEnvironmentConfig(getCurrentEnvironmentConfigurationName(state));
    const subdomain = chooseTcTokenUrlSubdomain(
      selectTcTokenUrlSubdomains(state),
      eid.tcTokenUrlDefaultSubdomain,
    );
    return buildTcTokenUrl(eid.tcTokenUrl, subdomain, idToken);
  },
);
