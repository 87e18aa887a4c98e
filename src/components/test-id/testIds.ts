import { getBundleId } from '../../platform/deviceInfo';

// Read once: the bundle id does not change while the app runs.
const bundleId = getBundleId();

/** The app-wide test id: bundle id, ":id/" and the readable id (an Android resource id form). */
export function buildTestId(id: string): string {
  return `${bundleId}:id/${id}`;
}

/** A part of a component: the test id, "_" and the part name. */
export function addTestIdModifier(testId: string, modifier: string): string {
  return `${testId}_${modifier}`;
}

const testIdBuilder = { buildTestId, addTestIdModifier } as const;

/** The builders for components; the same record on every call. */
export function useTestIdBuilder(): typeof testIdBuilder {
  return testIdBuilder;
}
