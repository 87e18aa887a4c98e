import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { Profiler, useState } from 'react';

import { setupStore } from '../src/app-core/store/setupStore';
import { buildTestId } from '../src/components/test-id/testIds';
import { ReservationList } from '../src/features/reservations/components/ReservationList';
import { ReservationsScreen } from '../src/features/reservations/components/ReservationsScreen';
import { setupCommerceBackendStandIn } from '../src/test-support/commerceBackendStandIn';
import { commerceSession, taviSession } from '../src/test-support/commerceTestFixtures';
import { fakeNetworkReachability } from '../src/test-support/networkReachabilityFake';
import { orderFixture } from '../src/test-support/orderFixtures';
import { ProductStackForTest } from '../src/test-support/productStackNavigation';
import { settleNavigation } from '../src/test-support/renderNavigation';
import { renderWithProviders } from '../src/test-support/renderWithProviders';
import { median, recordBenchFigure } from '../src/test-support/benchFigures';

const ROUNDS = 7;
const SMALL = 100;
const LARGE = 1000;
const ROW = buildTestId('reservations_listItem_button');

const backend = setupCommerceBackendStandIn();

const ordersOf = (count: number) =>
  Array.from({ length: count }, (_, n) => orderFixture({ code: String(n).padStart(5, '0') }));

// The tab's screen, mounted when `openTab` is called: the app around it is drawn before the clock
// starts, as it is when a user opens the tab.
let openTab: () => void = () => {};
// When the first commit with rows was made: the list is drawn then, whatever runs after it.
let drawnAt: number | undefined;
const noteRows = () => {
  if (drawnAt === undefined && screen.queryAllByTestId(ROW).length > 0) {
    drawnAt = performance.now();
  }
};
function ReservationsForBench() {
  const [open, setOpen] = useState(false);
  openTab = () => setOpen(true);
  return open ? (
    <Profiler id="reservations" onRender={noteRows}>
      <ReservationsScreen onReservationPressed={() => {}} />
    </Profiler>
  ) : null;
}

/**
 * Milliseconds from opening the Reservations tab of a logged-in user, whose backend holds `count`
 * pending orders, to its drawn list: the request, the answer's schema check, the split into the
 * two tabs and the rows; and the rows drawn.
 */
async function timeTabOpening(count: number) {
  backend.current.orders.clear();
  for (const order of ordersOf(count)) {
    backend.current.orders.set(String(order.code), order);
  }
  // Each round on an empty device: the saved copy of an earlier round would be read at start.
  await AsyncStorage.clear();
  const { store, persistor } = setupStore({
    developmentChecks: false,
    preloadedState: {
      auth: {
        tavi: taviSession(),
        commerce: commerceSession(backend.current.issueToken()),
        isLoading: false,
      },
    },
  });
  await renderWithProviders(
    <ProductStackForTest routeName="Reservations" component={ReservationsForBench} params={{}} />,
    { store },
  );
  await settleNavigation();
  drawnAt = undefined;
  const started = performance.now();
  await act(async () => openTab());
  const rows = (await screen.findAllByTestId(ROW, {}, { timeout: 60000 })).length;
  const elapsed = (drawnAt ?? NaN) - started;
  await settleNavigation();
  await cleanup();
  await persistor.flush();
  persistor.pause();
  return { elapsed, rows };
}

/** Milliseconds from the list component's render call to the drawn list, and the rows it drew. */
async function timeListRender(count: number) {
  const orders = ordersOf(count);
  const started = performance.now();
  await renderWithProviders(
    <ReservationList
      orderEntries={orders}
      onOrderPressed={() => {}}
      loading={false}
      onRefresh={() => {}}
      completedReservations={false}
    />,
  );
  const rows = screen.getAllByTestId(ROW).length;
  const elapsed = performance.now() - started;
  await cleanup();
  return { elapsed, rows };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeNetworkReachability(true);
});
afterEach(() => jest.restoreAllMocks());

/** Rounds of both sizes in turn, after one round that loads and compiles the modules. */
async function compare(time: (count: number) => Promise<{ elapsed: number; rows: number }>) {
  await time(SMALL);
  const times: Record<number, number[]> = { [SMALL]: [], [LARGE]: [] };
  const rows: Record<number, number> = {};
  for (let round = 0; round < ROUNDS; round++) {
    for (const count of [SMALL, LARGE]) {
      const result = await time(count);
      times[count].push(result.elapsed);
      rows[count] = result.rows;
    }
  }
  return { app: median(times[LARGE]), baseline: median(times[SMALL]), rows };
}

it('opens the Reservations tab with 1000 orders in about the time of 100', async () => {
  const { app, baseline, rows } = await compare(timeTabOpening);
  recordBenchFigure({
    figure: `reservations tab through the query, ${LARGE} vs ${SMALL} orders (median of ${ROUNDS})`,
    app,
    baseline,
    unit: 'ms',
    note: `rows drawn: ${rows[LARGE]} vs ${rows[SMALL]}`,
  });
  // A list that draws every row is no longer virtualised.
  expect(rows[LARGE]).toBeLessThan(LARGE);
  expect(rows[LARGE]).toBe(rows[SMALL]);
});

it('draws the list of 1000 orders in about the time of 100', async () => {
  const { app, baseline, rows } = await compare(timeListRender);
  recordBenchFigure({
    figure: `reservation list component, ${LARGE} vs ${SMALL} orders (median of ${ROUNDS})`,
    app,
    baseline,
    unit: 'ms',
    note: `rows drawn: ${rows[LARGE]} vs ${rows[SMALL]}`,
  });
  expect(rows[LARGE]).toBe(rows[SMALL]);
});
