import { setEnvironmentConfiguration } from '../../foundation/backend-environments/environmentConfigurationSlice';
import { createThunk } from '../../foundation/store/createThunk';
import { authLogoutWithoutErrors } from '../../backend/auth-flows/authFlows';

/**
 * Switches the backend environment. The logout runs first, so its calls still reach the
 * environment being left and the new one starts without a session.
 */
export const changeEnvironment = createThunk<void, string>(
  'environmentConfiguration/changeEnvironment',
  async (name, { dispatch }) => {
    await dispatch(authLogoutWithoutErrors());
    dispatch(setEnvironmentConfiguration(name));
  },
);
