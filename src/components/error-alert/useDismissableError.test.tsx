/*
 * Follows one error through useDismissableError as it is shown, dismissed and handed in again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDismissableError } from './useDismissableError';

describe('useDismissableError', () => {
  it('keeps a dismissed error hidden until another load fails', async () => {
    const failure = new Error('first');
    const { result, rerender } = await renderHook(
      ({ error }: { error?: Error }) => useDismissableError(error),
      { initialProps: { error: failure } },
    );
    expect(result.current.visibleError).toBe(failure);

    await act(() => result.current.onDismissVisibleError());
    expect(result.current.visibleError).toBeUndefined();

    // The same object leaves the effect's dependency unchanged, so the effect does not run and the
    // error stays hidden.
    await rerender({ error: failure });
    expect(result.current.visibleError).toBeUndefined();

    // A new load: none while loading, then the error again.
    await rerender({ error: undefined });
    // The undefined in between changed the dependency, which is why the very same object shows
    // again.
    await rerender({ error: failure });
    expect(result.current.visibleError).toBe(failure);
  });
});
