import type { AppStore } from '../app-core/store/setupStore';
import { refreshLocation } from '../features/location/refreshLocation';
import type { CommerceBackendStandIn } from './commerceBackendStandIn';
import { devicePosition } from './devicePosition';
import { deviceFakes } from './deviceFakes';
import { runOutsideScreens, settleNavigation } from './renderNavigation';

/**
 * The device gains a position, which makes the product answers stale: the screens that show the
 * product ask for its record again, and that request fails.
 */
export async function failProductRefetchOnNewPosition(
  store: AppStore,
  backend: CommerceBackendStandIn,
  productCode = 'P1',
) {
  const path = `products/geospatial/${productCode}`;
  const before = backend.requestsTo('GET', path).length;
  backend.answerOnce('GET', path, { status: 500, body: {} });
  deviceFakes.geolocation.nextPosition = devicePosition(52.52, 13.405);
  await runOutsideScreens(() => store.dispatch(refreshLocation()));
  await settleNavigation();
  expect(backend.requestsTo('GET', path)).toHaveLength(before + 1);
}
