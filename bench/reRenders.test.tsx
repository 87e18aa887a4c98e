import { act, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { setCurrentUserLocation } from '../src/app-core/location/locationSlice';
import { setupStore, type AppStore } from '../src/app-core/store/setupStore';
import { addTestIdModifier, buildTestId } from '../src/components/test-id/testIds';
import { notificationsDebugActions } from '../src/developer-tools/notificationsDebugSlice';
import { setWebViewState, WebViewId } from '../src/features/tandrel-webview/webviewsSlice';
import { ReservationsScreen } from '../src/features/reservations/components/ReservationsScreen';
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
import { recordBenchFigure } from './benchFigures';

const UPDATES = 100;
const backend = setupCommerceBackendStandIn();

/** Store updates a screen has no business with: a position reading, a web view, a push log. */
function unrelatedUpdate(store: AppStore, index: number) {
  const updates = [
    () => store.dispatch(setCurrentUserLocation(devicePosition(52 + index / 1000, 13.4))),
    () =>
      store.dispatch(
        setWebViewState({ webViewId: WebViewId.Home, state: { isReady: index % 2 === 0 } }),
      ),
    () =>
      store.dispatch(
        notificationsDebugActions.addEvent({ id: `e${index}`, type: 'message', payload: {} }),
      ),
  ];
  updates[index % updates.length]();
}

function ReservationsForTest() {
  return <ReservationsScreen onReservationPressed={() => {}} />;
}

const loggedInStore = () =>
  setupStore({
    persistTimeout: 0,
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
  prepare: () => void;
  routeName: string;
  component: () => ReactElement;
  /** Waits until the screen shows its content. */
  shown: () => Promise<void>;
};

const cases: Case[] = [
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
    async ({ name, prepare, routeName, component, shown }) => {
      prepare();
      const store = loggedInStore();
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

      await act(async () => {
        for (let index = 0; index < UPDATES; index++) {
          unrelatedUpdate(store, index);
        }
      });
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
