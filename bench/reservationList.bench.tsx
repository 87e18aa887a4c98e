import { cleanup, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';

import { buildTestId } from '../src/components/test-id/testIds';
import { ReservationList } from '../src/features/reservations/components/ReservationList';
import { orderFixture } from '../src/test-support/orderFixtures';
import { renderWithProviders } from '../src/test-support/renderWithProviders';
import { median, recordBenchFigure } from './benchFigures';

const ROUNDS = 7;
const SMALL = 100;
const LARGE = 1000;

const ordersOf = (count: number) =>
  Array.from({ length: count }, (_, n) => orderFixture({ code: String(n).padStart(5, '0') }));

/** Milliseconds from the render call to the drawn list, and the rows it drew. */
async function timeRender(count: number) {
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
  const rows = screen.getAllByTestId(buildTestId('reservations_listItem_button')).length;
  const elapsed = performance.now() - started;
  await cleanup();
  return { elapsed, rows };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('draws the list of 1000 orders in about the time of 100', async () => {
  // The first render loads and compiles the modules; it is not counted.
  await timeRender(SMALL);
  const times: Record<number, number[]> = { [SMALL]: [], [LARGE]: [] };
  const rows: Record<number, number> = {};
  for (let round = 0; round < ROUNDS; round++) {
    for (const count of [SMALL, LARGE]) {
      const result = await timeRender(count);
      times[count].push(result.elapsed);
      rows[count] = result.rows;
    }
  }
  recordBenchFigure({
    figure: `reservation list, ${LARGE} vs ${SMALL} orders (median of ${ROUNDS})`,
    app: median(times[LARGE]),
    baseline: median(times[SMALL]),
    unit: 'ms',
    note: `rows drawn: ${rows[LARGE]} vs ${rows[SMALL]}`,
  });
  // A list that draws every row is no longer virtualised.
  expect(rows[LARGE]).toBeLessThan(LARGE);
  expect(rows[LARGE]).toBe(rows[SMALL]);
});
