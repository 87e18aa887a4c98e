import { act, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { setCurrentUserLocation } from '../src/foundation/location/locationSlice';
import { commerceApi } from '../src/backend/commerce/commerceApi';
import { setupStore, type AppStore } from '../src/app-core/store/setupStore';
import { addTestIdModifier, buildTestId } from '../src/components/test-id/testIds';
import { setWebViewState, WebViewId } from '../src/features/tandrel-webview/webviewsSlice';
import { setLastShownTimestamp } from '../src/features/product-detail/inAppReviewSlice';
import { ReservationsScreen } from '../src/features/reservations/components/ReservationsScreen';
import { setNotificationOnboardingShown } from '../src/features/onboarding/onboardingSlice';
import { getDisplayVersion } from '../src/features/release-notes/getDisplayVersion';
import { setLastDisplayedVersion } from '../src/features/release-notes/releaseNotesSlice';
import { HomeRoute, HomeRouteName } from '../src/screens/home/HomeRoute';
import {
  ProductDetailRoute,
  ProductDetailRouteName,
} from '../src/screens/product-details/ProductDetailRoute';
import { setupCommerceBackendStandIn } from '../src/test-support/commerceBackendStandIn';
import { commerceSession, taviSession } from '../src/test-support/commerceTestFixtures';
import { devicePosition } from '../src/test-support/devicePosition';
import { fakeNetworkReachability } from '../src/test-support/networkReachabilityFake';
import { orderFixture } from '../src/test-support/orderFixtures';
import { productFixture } from '../src/test-support/productFixtures';
import {
  layOutProductPicture,
  ProductStackForTest,
} from '../src/test-support/productStackNavigation';
import { settleNavigation } from '../src/test-support/renderNavigation';
import { renderWithProviders } from '../src/test-support/renderWithProviders';
import { recordBenchFigure } from '../src/test-support/benchFigures';

const UPDATES = 100;
const backend = setupCommerceBackendStandIn();

type Update = (store: AppStore, index: number) => void;

/**
 * Store updates no screen here has business with: a position reading, the time the store review
 * was last asked for, and place suggestions landing in the shared commerce cache. (A push log
 * entry would be none: only developer builds keep one.)
 */
const commonUpdates: Update[] = [
  (store, index) => store.dispatch(setCurrentUserLocation(devicePosition(52 + index / 1000, 13.4))),
  (store, index) => store.dispatch(setLastShownTimestamp(1_767_000_000_000 + index)),
  (store, index) =>
    store.dispatch(
      commerceApi.util.upsertQueryData(
        'getLocationSuggestions',
        { query: `Ber${index}` },
        { results: [] },
      ),
    ),
];

// A web view's update comes every fourth update (the last of the four kinds), so its value
// alternates by that turn: each of them changes the state.
const turn = (index: number) => Math.floor(index / 4) % 2 === 0;

/** The Home web view getting ready or not, which only Home has to do with. */
const homeWebViewReady: Update = (store, index) =>
  store.dispatch(setWebViewState({ webViewId: WebViewId.Home, state: { isReady: turn(index) } }));

/** A filter overlay opening and closing on the Search page, which Home does not show. */
const searchOverlay: Update = (store, index) =>
  store.dispatch(
    setWebViewState({ webViewId: WebViewId.Search, state: { filtersOrSortOpen: turn(index) } }),
  );

function ReservationsForTest() {
  return <ReservationsScreen onReservationPressed={() => {}} />;
}

const loggedInStore = () =>
  setupStore({
    preloadedState: {
      auth: {
        tavi: taviSession(),
        commerce: commerceSession(backend.current.issueToken()),
        isLoading: false,
      },
    },
  }).store;

type Case = {
  name: string;
  prepare: (store: AppStore) => void;
  routeName: string;
  component: () => ReactElement;
  /** Waits until the screen shows its content. */
  shown: () => Promise<void>;
  /** Updates of a web view the screen does not show. */
  otherWebView: Update;
};

const cases: Case[] = [
  {
    name: 'Home',
    // Past the start-up modals, which would open over Home.
    prepare: store => {
      store.dispatch(setLastDisplayedVersion(getDisplayVersion()));
      store.dispatch(setNotificationOnboardingShown(true));
    },
    routeName: HomeRouteName,
    component: HomeRoute,
    shown: async () => {
      await screen.findByTestId('screens_home_webview');
      await screen.findByTestId(buildTestId('home_budget_amount'));
    },
    otherWebView: searchOverlay,
  },
  {
    name: 'product detail',
    prepare: () => backend.current.products.set('P1', productFixture()),
    routeName: ProductDetailRouteName,
    component: ProductDetailRoute,
    shown: async () => {
      await screen.findByTestId(
        addTestIdModifier(buildTestId('productDetail_header'), 'image_container'),
      );
      await layOutProductPicture();
      await screen.findByTestId(buildTestId('productDetail_name'));
    },
    otherWebView: homeWebViewReady,
  },
  {
    name: 'reservation list',
    prepare: () => {
      for (let n = 1; n <= 20; n++) {
        const code = String(n).padStart(4, '0');
        backend.current.orders.set(code, orderFixture({ code }));
      }
    },
    routeName: 'Reservations',
    component: ReservationsForTest,
    shown: async () => {
      await screen.findAllByTestId(buildTestId('reservations_listItem_button'));
    },
    otherWebView: homeWebViewReady,
  },
];

describe('renders under store updates that do not concern the screen', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeNetworkReachability(true);
  });
  afterEach(async () => {
    await settleNavigation();
    jest.restoreAllMocks();
  });

  it.each(cases)(
    '$name draws nothing again',
    async ({ name, prepare, routeName, component, shown, otherWebView }) => {
      const store = loggedInStore();
      prepare(store);
      const onRender = jest.fn();
      await renderWithProviders(
        <Profiler id={name} onRender={onRender}>
          <ProductStackForTest
            routeName={routeName}
            component={component}
            params={{ productCode: 'P1' }}
          />
        </Profiler>,
        { store },
      );
      await settleNavigation();
      await shown();
      await settleNavigation();
      const firstDraw = onRender.mock.calls.length;
      onRender.mockClear();

      const updates = [...commonUpdates, otherWebView];
      // One act per update: React would batch them all into a single commit otherwise.
      for (let index = 0; index < UPDATES; index++) {
        await act(async () => {
          updates[index % updates.length](store, index);
        });
      }
      await settleNavigation();

      recordBenchFigure({
        figure: `re-renders, ${name}, ${UPDATES} unrelated updates`,
        app: onRender.mock.calls.length,
        baseline: firstDraw,
        unit: 'commits',
        note: 'baseline: commits of the first draw',
      });
      expect(onRender).not.toHaveBeenCalled();
    },
  );
});
