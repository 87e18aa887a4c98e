import { act, fireEvent, screen } from '@testing-library/react-native';

import { authLogin } from '../../backend/auth-flows/authFlows';
import { commerceApi } from '../../backend/commerce/commerceApi';
import * as appErrors from '../../foundation/errors/appErrors';
import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import {
  SEEDED_ACCOUNT,
  commerceSession,
  setupSeededIdentityService,
  taviSession,
} from '../../test-support/commerceTestFixtures';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { productFixture } from '../../test-support/productFixtures';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';

type StandInKit = typeof import('../../test-support/standInRoutes');

// Jest hoists this call above the imports, so the factory has to load the kit with require; only
// the type can come from outside.
jest.mock('../../app-core/navigation/stacks/pdpStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  return { pdpStackRoutes: [standInRoute('ProductDetail', { back: ({ own }) => own.goBack() })] };
});
jest.mock('../../app-core/navigation/stacks/modalStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  return {
    modalStackRoutes: [standInRoute('LogIn', { close: ({ modal }) => modal.closeModal() })],
  };
});

// The guest's login goes to the identity service's seeded account.
setupSeededIdentityService();
const backend = setupCommerceBackendStandIn();
const id = buildTestId;
const row = id('screens_favorites_favorites_list_item');
/**
 * Parts of a row share the row's ID plus a modifier, so with several rows one part ID matches
 * several elements.
 */
const part = (name: string) => addTestIdModifier(row, name);
const alertTitle = () => screen.queryByTestId(id('error_alert_title'));
const currentRoute = () => rootNavigationRef.getCurrentRoute();
/**
 * Counting requests tells a real reload from a list that merely stayed on screen.
 */
const favouriteGets = () => backend.current.requestsTo('GET', 'users/current/favourites').length;
/**
 * Gives the raw text in the order of the rows, so it checks sorting too; a row without a usable
 * name shows up as an empty string.
 */
const titles = () => screen.queryAllByTestId(part('title')).map(node => node.props.children);

// Has to be set up again for each test, because restoreAllMocks removes it after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, since the token has to be issued by the backend that is
 * current when the test runs.
 */
function loggedIn() {
  return {
    auth: {
      tavi: taviSession(),
      commerce: commerceSession(backend.current.issueToken()),
      isLoading: false,
    },
  };
}

/**
 * Both fields are optional so that a test can seed entries without a number or without a product.
 */
type Entry = { entryNumber?: number; product?: Record<string, unknown> };
function seedFavourites(entries: Entry[]) {
  backend.current.favourites = entries as typeof backend.current.favourites;
}

/**
 * Takes an element as well as an ID, because getByTestId throws when several rows match. Waiting
 * for the navigation to settle lets requests and transitions started by the press finish before
 * the next check.
 */
async function press(target: string | ReturnType<typeof screen.getByTestId>) {
  await fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);
  await settleNavigation();
}

/**
 * The default is evaluated on each call, so each test gets a new token. Passing an empty object
 * starts the app as a guest.
 */
async function openFavoritesTab(preloaded: Record<string, unknown> = loggedIn()) {
  const result = await renderNavigation(onboardingDone, preloaded as never);
  await press('favorites_bottomNavigation_button');
  return result;
}

/**
 * Fires the list's refresh event, which stands for the user's pull.
 */
async function pull() {
  await fireEvent(screen.getByTestId(id('favorites_list')), 'refresh');
  await settleNavigation();
}

/**
 * Going through Home gives the tab a new focus, the event on which it may load again.
 */
async function leaveTabAndReturn() {
  await press('home_bottomNavigation_button');
  await press('favorites_bottomNavigation_button');
}

/**
 * Covers just the next favourites request; the one after it gets the seeded list again.
 */
const failOnce = () =>
  backend.current.answerOnce('GET', 'users/current/favourites', {
    status: 500,
    body: { errors: [{ type: 'InternalServerError', message: 'down' }] },
  });

/** Holds the next favourites request until the returned call fails it. */
function holdFailure(): () => Promise<void> {
  // The promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolver before the function returns.
  let fail = () => {};
  backend.current.answerOnce(
    'GET',
    'users/current/favourites',
    new Promise(resolve => {
      fail = () => resolve({ status: 500, body: { errors: [{ type: 'InternalServerError' }] } });
    }),
  );
  return async () => {
    // The answer changes state in mounted components, so it is released inside act.
    await act(async () => fail());
    await settleNavigation();
  };
}

describe('the Favorites tab', () => {
  it('lists the favourites by entry number, a missing number first, and drops entries without product', async () => {
    // Seeded out of order on purpose: 3, no number, 1, and a 2 that has no product.
    seedFavourites([
      { entryNumber: 3, product: { code: 'C', name: 'Drei' } },
      { product: { code: 'N', name: 'Ohne Nummer' } },
      { entryNumber: 1, product: { code: 'A', name: 'Eins' } },
      { entryNumber: 2 },
    ]);
    await openFavoritesTab();

    expect(screen.getByTestId(id('favorites_headline'))).toHaveTextContent('Favoriten');
    // The entry without a number comes ahead of 1 and 3, and entry 2 yields no row.
    expect(titles()).toEqual(['Ohne Nummer', 'Eins', 'Drei']);
    expect(screen.queryByTestId(id('favorites_empty'))).toBeNull();
  });

  it('shows a product added as favourite with its name, shop and price', async () => {
    backend.current.products.set('P1', productFixture());
    const { store } = await openFavoritesTab();

    // Sent straight through the store while the tab is open, so the list on screen was loaded
    // before P1 was a favourite.
    await act(() =>
      store.dispatch(commerceApi.endpoints.addProductToCart.initiate({ productCode: 'P1' })),
    );
    // The new focus loads the list again, this time with P1 in it.
    await leaveTabAndReturn();

    expect(titles()).toEqual(['Der lange Weg']);
    expect(screen.getByTestId(id('favorites_item_shopInformation'))).toHaveTextContent(
      'Buchladen am Fluss',
    );
    expect(screen.getByTestId(part('price'))).toHaveTextContent('12,00 €');
    expect(screen.queryByTestId(id('favorites_item_no_offers'))).toBeNull();
  });

  // Both answers are successes with status 200. A missing list and a list with nothing to draw
  // have to end in the same empty state, not in an error.
  it.each([
    ['without a list', { favouritesItems: undefined }],
    ['with only entries without product', { favouritesItems: [{ entryNumber: 1 }] }],
  ])('shows the empty state for an answer %s', async (_case, body) => {
    backend.current.answerOnce('GET', 'users/current/favourites', { status: 200, body });
    await openFavoritesTab();

    expect(screen.getByTestId(id('favorites_empty_no_favorites_title'))).toHaveTextContent(
      'Noch keine Favoriten',
    );
    expect(titles()).toEqual([]);
  });

  it('draws a favourite whose fields are in the wrong form as a bare row among the others', async () => {
    // Muted to keep the output quiet, and also the spy that the check on the warning below relies
    // on.
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // A is well formed. B has an object as name, a string as offer count and a string in place of
    // its images, while its code stays usable.
    seedFavourites([
      { entryNumber: 0, product: { code: 'A', name: 'Eins' } },
      {
        entryNumber: 1,
        product: { code: 'B', name: { de: 'Zwei' }, offerCount: '2', images: 'x' },
      },
    ]);
    await openFavoritesTab();

    expect(alertTitle()).toBeNull();
    // B keeps its row with an empty title; one malformed entry must not take down the list or
    // raise the alert.
    expect(titles()).toEqual(['Eins', '']);
    expect(logger.warn).toHaveBeenCalledWith('favourite has an unexpected form', expect.anything());
    // Its heart still reaches the backend, so it can be removed.
    await press(screen.getAllByTestId(part('heart_button'))[1]);
    expect(backend.current.requestsTo('DELETE', 'users/current/favourites/entry/B')).toHaveLength(
      1,
    );
  });

  it('opens the product detail of a pressed row and loads again when the tab shows again', async () => {
    // The code contains a space, so the check on the route params also shows that it arrives
    // unchanged.
    seedFavourites([{ entryNumber: 0, product: { code: 'P 7', name: 'Konzert' } }]);
    await openFavoritesTab();
    expect(favouriteGets()).toBe(1);

    await press(row);
    expect(currentRoute()?.name).toBe('ProductDetail');
    expect(currentRoute()?.params).toEqual({ productCode: 'P 7', randomMode: false });

    await press('ProductDetail_back');
    expect(currentRoute()?.name).toBe('Favorites');
    // The second request comes from the tab's new focus alone; nothing was pulled.
    expect(favouriteGets()).toBe(2);
  });

  it('removes a favourite by its heart: the heart empties at once and the row leaves with the next answer', async () => {
    seedFavourites([
      { entryNumber: 0, product: { code: 'A', name: 'Eins' } },
      { entryNumber: 1, product: { code: 'B', name: 'Zwei' } },
    ]);
    await openFavoritesTab();
    // Queued after the first load, so it catches the reload that follows the removal. While it is
    // held, the removal has succeeded but the old list is still the latest answer.
    let answerReload = () => {};
    backend.current.answerOnce(
      'GET',
      'users/current/favourites',
      new Promise(resolve => {
        answerReload = () => resolve({ status: 200, body: { favouritesItems: [] } });
      }),
    );

    await press(screen.getAllByTestId(part('heart_button'))[0]);

    expect(backend.current.requestsTo('DELETE', 'users/current/favourites/entry/A')).toHaveLength(
      1,
    );
    // With the reload pending, A's row is still there, but its label and its accessibility action
    // already offer adding instead of removing.
    const [first] = screen.getAllByTestId(row);
    expect(screen.getAllByTestId(part('heart_button'))[0].props.accessibilityLabel).toBe(
      'Als Favorit hinzufügen',
    );
    expect(first.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual(
      ['view-product-details', 'add-product-to-favourites'],
    );
    expect(titles()).toEqual(['Eins', 'Zwei']);

    // The released answer is empty, so B disappears as well although only A was removed: the rows
    // follow the backend's answer, not a local deletion.
    await runOutsideScreens(answerReload);

    expect(titles()).toEqual([]);
    expect(alertTitle()).toBeNull();
  });

  it('fills the heart again and shows the alert when the removal fails', async () => {
    seedFavourites([{ entryNumber: 0, product: { code: 'A', name: 'Eins' } }]);
    // Only the removal is answered with 500, so the heart first empties and then has to return to
    // its filled state.
    backend.current.answerOnce('DELETE', 'users/current/favourites/entry/A', { status: 500 });
    await openFavoritesTab();

    await press(part('heart_button'));

    expect(screen.getByTestId(part('heart_button')).props.accessibilityLabel).toBe(
      'Aus Favoriten entfernen',
    );
    expect(alertTitle()).toHaveTextContent('Oops!');
    expect(titles()).toEqual(['Eins']);
  });

  it('shows the refresh indicator only while no answer has come yet', async () => {
    seedFavourites([{ entryNumber: 0, product: { code: 'A', name: 'Eins' } }]);
    // Queries the list anew on each call, since the props of an element found earlier could be out
    // of date.
    const refreshing = () =>
      screen.getByTestId(id('favorites_list')).props.refreshControl.props.refreshing;
    let answerFirst = () => {};
    backend.current.answerOnce(
      'GET',
      'users/current/favourites',
      new Promise(resolve => {
        answerFirst = () => resolve({ status: 200, body: { favouritesItems: [] } });
      }),
    );
    await openFavoritesTab();
    // The first request is still open and there is no earlier answer, so the indicator turns.
    expect(refreshing()).toBe(true);

    await runOutsideScreens(answerFirst);
    // An empty list counts as an answer too, which is why the indicator stays off from here on.
    expect(refreshing()).toBe(false);

    let answerPull = () => {};
    backend.current.answerOnce(
      'GET',
      'users/current/favourites',
      new Promise(resolve => {
        answerPull = () => resolve({ status: 200, body: { favouritesItems: [] } });
      }),
    );
    await pull();
    // The pull did send its request, and that request is still held; the indicator stays off
    // nevertheless because an answer came before.
    expect(favouriteGets()).toBe(2);
    expect(refreshing()).toBe(false);
    // Releases the held request so that it does not stay open beyond the end of the test.
    await runOutsideScreens(answerPull);
  });

  it('after a dismissed load error, returning to the tab sends nothing; a pull loads and shows a new failure', async () => {
    failOnce();
    await openFavoritesTab();
    expect(alertTitle()).not.toBeNull();

    await press(id('error_alert_cta'));
    expect(alertTitle()).toBeNull();
    await leaveTabAndReturn();
    // Still the one request of the first load: after a dismissed error, focus alone does not
    // retry.
    expect(favouriteGets()).toBe(1);

    // Queued only now, so it meets the request of the pull and proves that a second failure raises
    // the alert anew.
    failOnce();
    await pull();
    expect(favouriteGets()).toBe(2);
    expect(alertTitle()).not.toBeNull();
  });

  it('keeps the list of the last answer while a failed reload is shown', async () => {
    seedFavourites([{ entryNumber: 0, product: { code: 'A', name: 'Eins' } }]);
    await openFavoritesTab();

    failOnce();
    await pull();

    expect(alertTitle()).not.toBeNull();
    // The row comes from the first, successful answer, which the failed reload must not clear.
    expect(titles()).toEqual(['Eins']);
  });

  it('tries again on the next focus after an error the alert cannot show', async () => {
    // Kept so that the one-time replacement can build a genuine error and change nothing but its
    // `presentableError` flag.
    const real = appErrors.createHttpErrorFromStatusCode;
    jest.spyOn(appErrors, 'createHttpErrorFromStatusCode').mockImplementationOnce((...args) => {
      const error = real(...args);
      error.presentableError = false;
      return error;
    });
    failOnce();
    seedFavourites([{ entryNumber: 0, product: { code: 'A', name: 'Eins' } }]);
    await openFavoritesTab();
    // The user sees neither an alert nor a row, so there is nothing to dismiss and the tab has to
    // recover by itself.
    expect(alertTitle()).toBeNull();
    expect(titles()).toEqual([]);

    await leaveTabAndReturn();

    // Unlike after a dismissed alert, where the count stays at 1, the new focus sends a second
    // request here.
    expect(favouriteGets()).toBe(2);
    expect(titles()).toEqual(['Eins']);
  });

  it('shows a guest the call to log in, and the list once the login has closed the modal', async () => {
    seedFavourites([{ entryNumber: 0, product: { code: 'A', name: 'Eins' } }]);
    // No auth state is preloaded, which makes this user a guest.
    const { store } = await openFavoritesTab({});

    expect(screen.getByTestId(id('favorites_unauthorized_no_favorites_title'))).toHaveTextContent(
      'Melde dich an, um deine Favoriten zu sehen',
    );
    // A guest's tab must not ask the backend for favourites at all.
    expect(favouriteGets()).toBe(0);

    await press(id('login_button'));
    expect(currentRoute()?.name).toBe('LogIn');

    await runOutsideScreens(() =>
      store.dispatch(
        authLogin({ loginID: SEEDED_ACCOUNT.email, password: SEEDED_ACCOUNT.password }),
      ),
    );
    await press('LogIn_close');

    expect(currentRoute()?.name).toBe('Favorites');
    expect(titles()).toEqual(['Eins']);
    expect(screen.queryByTestId(id('favorites_unauthorized'))).toBeNull();
  });
});

describe('the Favorites tab left while its load is under way', () => {
  // The alert is a window of its own: a covered tab's would show over the screen in front.
  const anyAlertTitle = () =>
    screen.queryByTestId(id('error_alert_title'), { includeHiddenElements: true });

  // Each case names the place gone to, the ID pressed to leave and the ID pressed to come back.
  it.each<[string, string, string]>([
    ['the product page of a pressed row', row, 'ProductDetail_back'],
    ['another tab', 'home_bottomNavigation_button', 'favorites_bottomNavigation_button'],
  ])(
    'holds its failure back over %s and shows it once the tab is in front again',
    async (_, leave, comeBack) => {
      seedFavourites([{ entryNumber: 0, product: { code: 'A', name: 'Eins' } }]);
      await openFavoritesTab();
      // The first load has succeeded by now, so rows exist to press. The failure is queued while
      // the tab is out of focus, because coming back sends the request it is meant for, the second
      // one.
      await press('home_bottomNavigation_button');
      const fail = holdFailure();
      await press('favorites_bottomNavigation_button');
      expect(favouriteGets()).toBe(2);

      await press(leave);
      expect(currentRoute()?.name).not.toBe('Favorites');
      // The failure arrives while another screen is in front; the check that follows includes
      // hidden elements, so an alert mounted in the covered tab would be found too.
      await fail();
      expect(anyAlertTitle()).toBeNull();

      await press(comeBack);
      expect(currentRoute()?.name).toBe('Favorites');
      expect(alertTitle()).not.toBeNull();
      // Still two requests: the alert shows the failure held back earlier, not one from a new
      // load.
      expect(favouriteGets()).toBe(2);
    },
  );

  it('holds a failed removal back over the product page of another row pressed meanwhile', async () => {
    seedFavourites([
      { entryNumber: 0, product: { code: 'A', name: 'Eins' } },
      { entryNumber: 1, product: { code: 'B', name: 'Zwei' } },
    ]);
    // Keeps the removal of A open long enough to press another row in between.
    let failRemoval = () => {};
    backend.current.answerOnce(
      'DELETE',
      'users/current/favourites/entry/A',
      new Promise(resolve => {
        failRemoval = () => resolve({ status: 500 });
      }),
    );
    await openFavoritesTab();
    // The heart's press ends with its request.
    const heartPressed = fireEvent.press(screen.getAllByTestId(part('heart_button'))[0]);
    // Index 1 is the row of B, pressed while the removal of A is still without an answer.
    await press(screen.getAllByTestId(row)[1]);
    expect(currentRoute()?.params).toEqual({ productCode: 'B', randomMode: false });

    await runOutsideScreens(failRemoval);
    // Can be awaited only after the release above; awaiting it earlier would block the test, as
    // the answer it waits for would never be sent.
    await heartPressed;
    await settleNavigation();
    expect(anyAlertTitle()).toBeNull();

    await press('ProductDetail_back');
    expect(alertTitle()).toHaveTextContent('Oops!');
  });
});
