import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../foundation/logging/Logger';
import {
  setStorefrontBridge,
  type StorefrontBridge,
} from '../../../foundation/startup/storefrontProfileRefresh';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { setupCommerceBackendStandIn } from '../../../test-support/commerceBackendStandIn';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../../test-support/commerceTestFixtures';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { ProductDetailFooterFavoriteButton } from './ProductDetailFooterFavoriteButton';

const backend = setupCommerceBackendStandIn();
const bridgeCalls = jest.fn();
const viewError = new Error('bridge call timed out');

/**
 * The accessible name states what a press would do, so the name for removing means that the heart
 * is filled, and the name for adding that it is empty.
 */
const FILLED = 'Aus Favoriten entfernen';
const EMPTY = 'Als Favorit hinzufügen';
const heart = () => screen.getByTestId(buildTestId('productDetail_footer_favorite_button'));
/**
 * Uses the query form, which returns null when no alert is open, so tests can also assert its
 * absence.
 */
const errorTitle = () =>
  screen.queryByTestId(addTestIdModifier(buildTestId('error_alert'), 'title'));
/**
 * These are functions, so each call reads the requests recorded up to that moment.
 */
const adds = () => backend.current.requestsTo('POST', 'users/current/favourites/entry');
/**
 * Matches removals of P1 only; the product code is part of the path.
 */
const removes = () => backend.current.requestsTo('DELETE', 'users/current/favourites/entry/P1');
const listFetches = () => backend.current.requestsTo('GET', 'users/current/favourites');

/** Runs timers and the promise chains they start, `ms` of fake time. */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderHeart(productCode: string | null = 'P1') {
  const store = storeWithSessions({
    tavi: taviSession(),
    commerce: commerceSession(backend.current.issueToken()),
  });
  const result = await renderWithProviders(
    <ProductDetailFooterFavoriteButton productCode={productCode} size={48} />,
    { store },
  );
  // Lets the promises of the first list fetch settle without moving the clock, so tests start from
  // the loaded state.
  await pass(0);
  return result;
}

beforeEach(() => {
  // setImmediate stays real, while the delays under test advance only through `pass`.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // One view succeeds and one fails, in the shape of settled promise results. This shows that a
  // failed view is logged without an alert for the user.
  bridgeCalls.mockReset().mockResolvedValue([
    { status: 'fulfilled', value: { webViewId: 'Home' } },
    { status: 'rejected', reason: { webViewId: 'Search', error: viewError } },
  ]);
  setStorefrontBridge({ callBridgeFunctionToAll: bridgeCalls } as StorefrontBridge);
  // Records the calls for assertions and keeps expected errors out of the test output.
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});

afterEach(() => {
  // A refresh still pending must not reach the next test.
  jest.clearAllTimers();
  setStorefrontBridge(undefined);
  // Comes last, because clearing the pending timers above has to happen while the fake clock is
  // still installed.
  jest.useRealTimers();
});

describe('ProductDetailFooterFavoriteButton', () => {
  it('starts from the favourites list of the backend', async () => {
    // Set before the render, since the heart reads the list when it mounts.
    backend.current.favourites = [{ entryNumber: 0, product: { code: 'P1' } }];
    await renderHeart();
    expect(heart()).toHaveAccessibleName(FILLED);
    expect(listFetches()).toHaveLength(1);
  });

  it('fills at once, adds, fetches the list again and refreshes the web views 500 ms later', async () => {
    await renderHeart();
    expect(heart()).toHaveAccessibleName(EMPTY);

    await act(async () => {
      await fireEvent.press(heart());
    });
    // Checked before any further time passes, so this is the immediate fill on press; the check
    // after the second list fetch shows that it lasts.
    expect(heart()).toHaveAccessibleName(FILLED);
    await pass(0);
    expect(adds()).toHaveLength(1);
    expect(adds()[0].body).toEqual({ product: { code: 'P1' } });
    // One fetch came from the mount and one followed the successful add.
    expect(listFetches()).toHaveLength(2);
    expect(heart()).toHaveAccessibleName(FILLED);

    // Together with the next step this pins the delay: nothing at 499 ms, one call at 500 ms.
    await pass(499);
    expect(bridgeCalls).not.toHaveBeenCalled();
    await pass(1);
    expect(bridgeCalls).toHaveBeenCalledTimes(1);
    expect(bridgeCalls).toHaveBeenCalledWith('favourites.refresh', []);
    // The rejected entry for the view Search supplies both the start of the log title and the
    // error.
    expect(logger.logError).toHaveBeenCalledWith('Search Refreshing Favorites', viewError, true);
    expect(errorTitle()).toBeNull();
  });

  it('refreshes the web views only 500 ms after a slow add has ended', async () => {
    await renderHeart();
    // A placeholder until the promise below is created; its executor runs at once and stores the
    // real resolver.
    let answerAdd: (answer: { status: number; body: unknown }) => void = () => {};
    backend.current.answerOnce(
      'POST',
      'users/current/favourites/entry',
      new Promise(resolve => {
        answerAdd = resolve;
      }),
    );

    // Not awaited: the press ends only with the held request.
    await act(async () => {
      void fireEvent.press(heart());
    });
    // Four times the refresh delay. A refresh timed from the press instead of from the end of the
    // request would have fired by now.
    await pass(2000);
    expect(adds()).toHaveLength(1);
    expect(bridgeCalls).not.toHaveBeenCalled();

    // The 500 ms begin only here, when the add is finally answered.
    await act(async () => answerAdd({ status: 200, body: {} }));
    await pass(499);
    expect(bridgeCalls).not.toHaveBeenCalled();
    await pass(1);
    expect(bridgeCalls).toHaveBeenCalledTimes(1);
  });

  // Returns a function because the table below is built before any test runs; the answer is queued
  // only when the test calls it.
  const failAddWith = (answer: { status: number; body: unknown }) => () =>
    backend.current.answerOnce('POST', 'users/current/favourites/entry', answer);
  const failAddWithoutNetwork = () => {
    const standInFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('favourites/entry')
          ? Promise.reject(new TypeError('Network request failed'))
          : standInFetch(input, init),
      );
  };
  // The backend refuses the add because the product is already in the list, so the filled heart is
  // right even though the request failed.
  const alreadyAFavourite = {
    status: 400,
    body: { errors: [{ type: 'DuplicateUidError', message: 'Already a favourite' }] },
  };

  // The alert is expected in all three cases, but only the first two turn the heart back to empty.
  it.each([
    ['a server error', EMPTY, failAddWith({ status: 503, body: {} })],
    ['no network', EMPTY, failAddWithoutNetwork],
    ['a 400 "already a favourite" answer', FILLED, failAddWith(alreadyAFavourite)],
  ])('after %s shows the error alert and ends as %p', async (_, expected, failNextAdd) => {
    await renderHeart();
    failNextAdd();

    await act(async () => {
      await fireEvent.press(heart());
    });
    await pass(0);

    expect(heart()).toHaveAccessibleName(expected);
    expect(errorTitle()).not.toBeNull();
  });

  // Holds every add and remove until released, then ends each without an answer, in press order.
  const holdFavouriteRequestsOffline = () => {
    // Each entry rejects one held request; pushing keeps them in the order in which they were
    // sent.
    const held: Array<() => void> = [];
    const standInFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).includes('favourites/entry')
        ? new Promise((_resolve, reject) => {
            held.push(() => reject(new TypeError('Network request failed')));
          })
        : standInFetch(input, init),
    );
    return {
      count: () => held.length,
      // splice(0) takes the functions out of the list while returning them, so a second call would
      // not fail the same requests again.
      failAll: () => act(async () => held.splice(0).forEach(fail => fail())),
    };
  };

  it.each([
    ['not a favourite', [], EMPTY],
    ['a favourite', [{ entryNumber: 0, product: { code: 'P1' } }], FILLED],
  ])(
    'on a product that is %s, ends as the backend has it when alternating presses both fail',
    async (_, favourites, expected) => {
      backend.current.favourites = favourites;
      await renderHeart();
      expect(heart()).toHaveAccessibleName(expected);
      const requests = holdFavouriteRequestsOffline();

      // The second press reverses the first while both requests are still open.
      for (const wait of [100, 100]) {
        await act(async () => {
          void fireEvent.press(heart());
        });
        await pass(wait);
      }
      // One add and one remove must both be under way; otherwise the failures below would not test
      // their interplay.
      expect(requests.count()).toBe(2);

      await requests.failAll();
      await pass(0);
      // Neither request changed the backend, so the start state must return. Undoing each press to
      // the look just before it would go wrong: from empty, press one fills and press two empties,
      // and undoing the second would leave the heart filled.
      expect(heart()).toHaveAccessibleName(expected);
      expect(errorTitle()).not.toBeNull();
    },
  );

  // Without a product code there is nothing to add, but the heart still answers the press.
  it('flips without a request when the offer names no product', async () => {
    await renderHeart(null);
    await act(async () => {
      await fireEvent.press(heart());
    });
    await pass(0);
    expect(heart()).toHaveAccessibleName(FILLED);
    expect(adds()).toHaveLength(0);
  });

  it('acts on alternating presses and drops a second add within 300 ms', async () => {
    await renderHeart();

    // The presses fall at 0, 100 and 200 ms and ask for add, remove and add. The last add comes
    // 200 ms after the first, inside the 300 ms window, so it is dropped and the heart stays
    // empty.
    for (const wait of [100, 100, 0]) {
      await act(async () => {
        await fireEvent.press(heart());
      });
      await pass(wait);
    }
    await pass(0);

    expect(adds()).toHaveLength(1);
    expect(removes()).toHaveLength(1);
    expect(heart()).toHaveAccessibleName(EMPTY);
    await pass(500);
    // Several presses in quick succession end in a single refresh message.
    expect(bridgeCalls).toHaveBeenCalledTimes(1);
  });

  // A random product replaces the one shown without a new page.
  it.each([
    ['is not a favourite, after the add for the one before succeeded', [], 200, EMPTY],
    [
      'is a favourite, after the add for the one before failed',
      [{ entryNumber: 0, product: { code: 'P2' } }],
      503,
      FILLED,
    ],
  ])('shows the state of a new product that %s', async (_, favourites, oldAddStatus, expected) => {
    backend.current.favourites = favourites;
    const { rerender } = await renderHeart('P1');
    let answerOldAdd: () => void = () => {};
    backend.current.answerOnce(
      'POST',
      'users/current/favourites/entry',
      new Promise(resolve => {
        // Keeps the add for P1 open until the test releases it, after P2 is already on screen.
        answerOldAdd = () => resolve({ status: oldAddStatus, body: {} });
      }),
    );
    await act(async () => {
      void fireEvent.press(heart());
    });
    // P1 is filled ahead of its answer; this look must not carry over to P2.
    expect(heart()).toHaveAccessibleName(FILLED);

    // Rerenders the same component with another code, so state kept from P1 would still be there
    // if it were not tied to the product.
    await rerender(<ProductDetailFooterFavoriteButton productCode="P2" size={48} />);
    expect(heart()).toHaveAccessibleName(expected);
    // The late answer for P1 arrives while P2 is shown and must not change its heart, whether the
    // add succeeded or failed.
    await act(async () => answerOldAdd());
    await pass(0);
    expect(heart()).toHaveAccessibleName(expected);

    // The new product's own failed toggle turns back to its state, not to the old product's.
    backend.current.answerOnce('POST', 'users/current/favourites/entry', { status: 503 });
    // Both directions are prepared so that one test body serves both rows: the press sends the add
    // when P2 starts empty, and the remove when it starts filled.
    backend.current.answerOnce('DELETE', 'users/current/favourites/entry/P2', { status: 503 });
    await act(async () => {
      await fireEvent.press(heart());
    });
    await pass(0);
    expect(heart()).toHaveAccessibleName(expected);
  });
});
