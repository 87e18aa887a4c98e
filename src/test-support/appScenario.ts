import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState } from 'react-native';

import { NavigationContainer } from '../app-core/navigation/NavigationContainer';

import { setIsAppRendered } from '../foundation/state/appCoreSlice';
import { stopPollingAppConfig } from '../app-core/remote-config/pollAppConfig';
import { setupStore } from '../app-core/store/setupStore';
import type { CommerceSessionData, TaviSessionData } from '../backend/auth/authSlice';
import { commerceApi } from '../backend/commerce/commerceApi';
import { taviApi } from '../backend/tavi/taviApi';
import { waitUntil } from './asyncSettle';
import {
  createCommerceBackendStandIn,
  type CommerceBackendStandIn,
} from './commerceBackendStandIn';
import { createConfigHostStandIn, type ConfigHostStandIn } from './configHostStandIn';
import { deviceFakes } from './deviceFakes';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
  type StandInAccount,
} from './identityServiceStandIn';
import { settleNavigation } from './renderNavigation';
import { renderWithProviders } from './renderWithProviders';
import { writeSavedState } from './storeTestUtils';

/** The fake of the push platform; the same as `deviceFakes.pushMessaging`. */
export const pushFake = deviceFakes.pushMessaging;
const encryptedStorageFake = deviceFakes.encryptedStorage;

type Store = ReturnType<typeof setupStore>;

/**
 * The app with both backends stood in at the HTTP level: identity service, commerce backend and a
 * config host that is offline unless a test says otherwise. One per test; `end()` stops it.
 */
export function createAppScenario() {
  const scenario = {
    /** The signed configuration document, or nothing: the config host is unreachable. */
    get configDocument(): string | undefined {
      const answer = scenario.configHost?.answer;
      return typeof answer === 'object' && 'text' in answer ? answer.text : undefined;
    },
    set configDocument(document: string | undefined) {
      scenario.configHost.answer = document === undefined ? 'offline' : { text: document };
    },
    configHost: undefined as unknown as ConfigHostStandIn,
    identity: undefined as unknown as IdentityServiceStandIn,
    commerce: undefined as unknown as CommerceBackendStandIn,
    app: undefined as Store | undefined,

    async begin(): Promise<void> {
      await AsyncStorage.clear();
      encryptedStorageFake.reset();
      pushFake.reset();
      // App-state changes reach only the store of this test, which starts with no state
      // reported (an earlier test may have left the app in front).
      jest.mocked(AppState.addEventListener).mockClear();
      (AppState as { currentState: unknown }).currentState = null;
      scenario.configHost = createConfigHostStandIn().install();
      scenario.commerce = createCommerceBackendStandIn().install();
      scenario.identity = installIdentityServiceStandIn();
    },

    /** A saved state as an earlier run left it. */
    saveState(slices: Record<string, unknown>): Promise<void> {
      return writeSavedState(slices, 2);
    },

    /** Encrypted sessions as an earlier run left them; the identity session is open at the service. */
    storeSessions(account: StandInAccount, commerce: CommerceSessionData | null): TaviSessionData {
      const open = scenario.identity.openSession(account);
      const tavi: TaviSessionData = {
        sessionToken: open.token,
        sessionSecret: open.secret,
        sessionStartTimestamp: Date.now(),
        idToken: 'idt.stored',
        sessionValidity: -2,
        user: { firstName: String(account.profile.firstName ?? ''), email: account.email },
        uid: account.uid,
        uidSignature: 'stored-uid-signature',
        isVerified: account.isVerified,
      };
      encryptedStorageFake.entries.set('taviSessionData', JSON.stringify(tavi));
      if (commerce) {
        encryptedStorageFake.entries.set('commerceSessionData', JSON.stringify(commerce));
      }
      return tavi;
    },

    /** A commerce session the stand-in accepts, valid for an hour or expired a minute ago. */
    commerceSession(expired = false): CommerceSessionData {
      return {
        access_token: scenario.commerce.issueToken(),
        token_type: 'bearer',
        expires_in: 3600,
        token_valid_until: Date.now() + (expired ? -60000 : 3600000),
      };
    },

    /** Creates the store and waits for its saved state. */
    async createStore(): Promise<Store> {
      const app = setupStore();
      scenario.app = app;
      await waitUntil(() => app.store.getState().appCore.isStoreRehydrated === true);
      return app;
    },

    /** The root's first foreground render, up to the end of start-up. */
    async startApp(): Promise<Store> {
      const app = scenario.app ?? (await scenario.createStore());
      app.store.dispatch(setIsAppRendered(true));
      await waitUntil(() => app.store.getState().appCore.isAppStarted === true, 2000);
      return app;
    },

    /**
     * A launch as on a device: the root is drawn and start-up begins at once, so that app links
     * and presses that come with the launch meet a start-up still under way. Resolves once
     * start-up has ended, waiting as long as slow stand-ins and device fakes take.
     */
    async launch() {
      // A launch in the foreground: the platform reports the app active from the start.
      (AppState as { currentState: unknown }).currentState = 'active';
      const app = scenario.app ?? (await scenario.createStore());
      const rendered = await renderWithProviders(createElement(NavigationContainer), {
        store: app.store,
      });
      // The root marks itself rendered after its first commit, as the registered root does.
      app.store.dispatch(setIsAppRendered(true));
      await waitFor(() => expect(app.store.getState().appCore.isAppStarted).toBe(true));
      await settleNavigation();
      return { ...rendered, store: app.store };
    },

    async end(): Promise<void> {
      stopPollingAppConfig();
      const app = scenario.app;
      if (app) {
        // Ends the request caches' timers and keeps this store's saved state out of the next test.
        app.store.dispatch(commerceApi.util.resetApiState());
        app.store.dispatch(taviApi.util.resetApiState());
        await app.persistor.flush();
        app.persistor.pause();
      }
      scenario.app = undefined;
      scenario.identity?.restore();
      scenario.commerce?.uninstall();
      scenario.configHost?.uninstall();
    },
  };
  return scenario;
}

export type AppScenario = ReturnType<typeof createAppScenario>;
