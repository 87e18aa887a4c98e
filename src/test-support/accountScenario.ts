import { rootNavigationRef } from '../foundation/navigation/rootNavigationRef';
import type { RemoteAppConfig } from '../foundation/remote-config/RemoteAppConfig';
import { setAppConfig } from '../foundation/state/persistedAppCoreSlice';
import type { AppScenario } from './appScenario';
import { encryptedStorageFake } from './encryptedStorageFake';
import type { StandInAccount } from './identityServiceStandIn';
import { onboardingDone, renderNavigationWithStore, runOutsideScreens } from './renderNavigation';

export const ACCOUNT_PASSWORD = 'Correct-Horse-9!';

/** Who uses the app: a guest, or a logged-in user whose e-mail address is confirmed or pending. */
export type AccountUser = 'guest' | 'pending' | 'verified';

export type StartOptions = {
  user: AccountUser;
  /** The commerce profile's balance status. */
  balanceStatus?: 'ENTITLED' | 'NOT_YET_ENTITLED';
  budgetVoucherEnabled?: boolean;
};

type StackRoute = { name: string; state?: { routes: StackRoute[] } };

/** The screens of the open modal sheet, bottom first. */
export function modalSheet(): string[] {
  return ((rootNavigationRef.getRootState()?.routes ?? []) as StackRoute[])
    .filter(route => route.name === 'Modal')
    .flatMap(route => route.state?.routes.map(inner => inner.name) ?? []);
}

/**
 * Starts the app for `user` over the scenario's stand-ins and draws its navigation. A pending
 * user holds the registration token as the register action leaves it.
 */
export async function startAccountApp(
  scenario: AppScenario,
  { user, balanceStatus = 'ENTITLED', budgetVoucherEnabled = false }: StartOptions,
) {
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
  let account: StandInAccount | undefined;
  if (user !== 'guest') {
    account = scenario.identity.addAccount({
      email: 'mia@example.org',
      password: ACCOUNT_PASSWORD,
      isVerified: user === 'verified',
      // Answered once already: the consent question would otherwise open over Home once the
      // start-up delay has passed, which on a busy machine can be before the test's next step.
      subscriptions: { editorialInformation: { email: { isSubscribed: false } } },
    });
    const tavi = scenario.storeSessions(account, scenario.commerceSession());
    if (user === 'pending') {
      encryptedStorageFake.entries.set(
        'taviSessionData',
        JSON.stringify({ ...tavi, regToken: account.regToken }),
      );
    }
  }
  scenario.commerce.profile = {
    ...(scenario.commerce.profile as Record<string, unknown>),
    balanceStatus,
  };
  const { store } = await scenario.startApp();
  // The configuration host is offline: the built-in record stands, with the switch set here.
  const config: RemoteAppConfig = {
    appVersions: { min: '0.0.1' },
    eid: { tcTokenUrlSubdomains: [] },
    ...(budgetVoucherEnabled ? { enableBudgetVoucher: true } : {}),
  };
  store.dispatch(setAppConfig(config));
  const rendered = await renderNavigationWithStore(store);
  return { ...rendered, account };
}

/** Opens the Settings tab at its menu. */
export async function openSettings(): Promise<void> {
  await runOutsideScreens(() =>
    rootNavigationRef.navigate('Tabs', { screen: 'Settings', params: { screen: 'ViewProfile' } }),
  );
}
