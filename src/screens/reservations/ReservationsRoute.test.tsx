/*
 * Exercises the Reservations tab from inside the rendered navigation rather than as a lone
 * component, so that tab changes, focus, the store and the shared alert all take part. Each test
 * sets the network state first and, where it matters, fills the backend before opening the tab,
 * because opening already fetches. The helpers press, pull and then wait for navigation to settle;
 * assertions read the tree by test id. The detail and login routes are replaced, so tests check
 * where navigation lands, not what those screens draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { ErrorAlertManager } from '../../components/error-alert/ErrorAlertManager';
import { buildTestId } from '../../components/test-id/testIds';
import { setCommerceSession, setTaviSession } from '../../backend/auth/authSlice';
import { NetworkError } from '../../foundation/errors/appErrors';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { commerceSession, taviSession } from '../../test-support/commerceTestFixtures';
import { fakeNetworkReachability } from '../../test-support/networkReachabilityFake';
import { orderEntryFixture, orderFixture } from '../../test-support/orderFixtures';
import { productFixture } from '../../test-support/productFixtures';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
  settleNavigation,
} from '../../test-support/renderNavigation';

/**
 * Just a type, erased at compile time, so the mock factories below can refer to it without loading
 * the module.
 */
type StandInKit = typeof import('../../test-support/standInRoutes');

// Jest hoists this call above the imports, and the factory may run before they do; the helper is
// therefore required inside it rather than imported at the top.
jest.mock('../../app-core/navigation/stacks/pdpStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  return { pdpStackRoutes: [standInRoute('ReservationDetail')] };
});
jest.mock('../../app-core/navigation/stacks/modalStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  return { modalStackRoutes: [standInRoute('LogIn')] };
});

const backend = setupCommerceBackendStandIn();
const id = buildTestId;
const pendingTab = id('reservations_pendingreservations_tab');
const completedTab = id('reservations_completedreservations_tab');
/**
 * A function, so that each call reads the current tree; queryBy returns null instead of throwing,
 * which lets tests assert that no alert is open.
 */
const alertTitle = () => screen.queryByTestId(id('error_alert_title'));

// Set again before each test, since the afterEach below restores every spy, including those that
// single tests put on `logger.warn` or `showError`.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built on each call, so the token is issued by the backend that is current at that moment.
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
 * The default for `preloaded` is evaluated per call and means a logged-in user; passing {} starts
 * logged out. Keys in `saved` win over those in `onboardingDone`.
 */
async function openReservationsTab(
  saved: Record<string, unknown> = {},
  preloaded: Record<string, unknown> = loggedIn(),
) {
  const result = await renderNavigation({ ...onboardingDone, ...saved }, preloaded as never);
  await fireEvent.press(screen.getByTestId('reservations_bottomNavigation_button'));
  await settleNavigation();
  return result;
}

async function pressTopTab(name: 'pendingreservations' | 'completedreservations') {
  await fireEvent.press(screen.getByTestId(id(`reservations_${name}_navigation_button`)));
  await settleNavigation();
}

/**
 * Fires the list's refresh handler directly, as a pull gesture would, and waits for what follows.
 */
async function pull(name: 'pendingreservations' | 'completedreservations') {
  await fireEvent(screen.getByTestId(id(`reservations_${name}_list`)), 'refresh');
  await settleNavigation();
}

const savedList = (orders: unknown[]) => ({
  apiOfflineCache: { commerceApi: { getReservations: { all: { orders } } } },
});

/**
 * Searches inside one tab so that cards of the other do not count, and keeps the order on screen.
 * A card with an empty name still contributes ''.
 */
const productNames = (tab: string) =>
  within(screen.getByTestId(tab))
    .queryAllByTestId(id('reservations_listItem_productName'))
    .map(node => node.props.children);

describe('the Reservations tab', () => {
  it('splits the answer into the two tabs by exact status and leaves out the rest', async () => {
    fakeNetworkReachability(true);
    // CREATED and READY_FOR_PICKUP belong to the pending tab, RECEIVED and CANCELLING to the
    // completed one. The order without a status and the lower-case 'ready_for_pickup' must appear
    // in neither, which shows that matching is case-sensitive and has no fallback tab.
    const orders = [
      ['a', 'CREATED'],
      ['b', 'RECEIVED'],
      ['c', 'READY_FOR_PICKUP'],
      ['d', 'CANCELLING'],
      ['e', undefined],
      ['f', 'ready_for_pickup'],
    ];
    // Each product is named after its order code, so the names read from the cards tell which
    // orders were drawn.
    orders.forEach(([code, status]) =>
      backend.current.orders.set(
        code as string,
        orderFixture({
          code,
          status,
          entries: [orderEntryFixture({ product: productFixture({ name: `Produkt ${code}` }) })],
        }),
      ),
    );
    await openReservationsTab();

    expect(screen.getByTestId(id('reservations_headline'))).toHaveTextContent('Reservierungen');
    expect(productNames(pendingTab)).toEqual(['Produkt a', 'Produkt c']);
    // Both top tabs belong to one tab list (a tab outside one has no group for screen readers).
    const topTabList = screen.getByTestId(id('reservations_pendingreservations_navigation_button'))
      .parent?.parent;
    expect(topTabList?.props.accessibilityRole).toBe('tablist');
    expect(
      within(topTabList!).getByTestId(id('reservations_completedreservations_navigation_button')),
    ).toBeTruthy();
    await pressTopTab('completedreservations');
    expect(productNames(completedTab)).toEqual(['Produkt b', 'Produkt d']);
    expect(alertTitle()).toBeNull();
  });

  it('offline, shows the saved pending orders without an alert; a pull shows the offline alert', async () => {
    const network = fakeNetworkReachability(false);
    // No connection: every request ends without an answer.
    backend.current.uninstall();
    await openReservationsTab(savedList([orderFixture({ code: 's1' })]));

    // The saved order sets just a code, so this name is the fixture's default.
    expect(productNames(pendingTab)).toEqual(['Der lange Weg']);
    expect(alertTitle()).toBeNull();
    await pressTopTab('completedreservations');
    expect(
      screen.getByTestId(id('reservations_completedreservations_tab_empty_title')),
    ).toHaveTextContent('Noch keine Reservierungen');
    await pressTopTab('pendingreservations');

    // Opening the tab offline stayed silent; an explicit pull by the user is what brings up the
    // offline alert.
    await pull('pendingreservations');
    expect(alertTitle()).toHaveTextContent('Du bist gerade offline');

    // Back online, the failed fetch of the offline start comes up as a network alert.
    await network.setConnected(true);
    await settleNavigation();
    expect(alertTitle()).toHaveTextContent('Oops!');
    expect(screen.getByTestId(id('error_alert_message'))).toHaveTextContent(/nicht erreichbar/);
  });

  it('shows the offline alert again on each later loss of the connection after a pull', async () => {
    const network = fakeNetworkReachability(false);
    await openReservationsTab();
    await pull('pendingreservations');
    await fireEvent.press(screen.getByTestId(id('error_alert_cta')));
    await settleNavigation();
    expect(alertTitle()).toBeNull();

    // The tab is left before the connection drops again, so the alert has to come up while Home is
    // in front, even though the earlier one was dismissed.
    await network.setConnected(true);
    await runOutsideScreens(() => rootNavigationRef.navigate('Tabs', { screen: 'Home' }));
    await network.setConnected(false);
    await settleNavigation();
    expect(alertTitle()).toHaveTextContent('Du bist gerade offline');
  });

  it('fetches again on every return to the tab', async () => {
    fakeNetworkReachability(true);
    await openReservationsTab();
    const fetches = () => backend.current.requestsTo('GET', 'users/current/reservations').length;
    expect(fetches()).toBe(1);

    // A tab visited once stays mounted in React Navigation, so this second fetch must come from
    // regaining focus, not from mounting.
    await runOutsideScreens(() => rootNavigationRef.navigate('Tabs', { screen: 'Home' }));
    await runOutsideScreens(() => rootNavigationRef.navigate('Tabs', { screen: 'Reservations' }));
    expect(fetches()).toBe(2);
  });

  it('fetches on the first display of a list that a login behind another tab has mounted', async () => {
    fakeNetworkReachability(true);
    // Starting logged out, the tab shows the login prompt and no list. The login dispatched while
    // Home is in front then mounts the lists unseen.
    const { store } = await openReservationsTab({}, {});
    await runOutsideScreens(() => rootNavigationRef.navigate('Tabs', { screen: 'Home' }));
    await runOutsideScreens(() => {
      store.dispatch(setTaviSession(taviSession()));
      store.dispatch(setCommerceSession(commerceSession(backend.current.issueToken())));
    });
    const fetches = () => backend.current.requestsTo('GET', 'users/current/reservations').length;
    // This one request comes from mounting behind Home; the first real display below must add a
    // second.
    expect(fetches()).toBe(1);

    await runOutsideScreens(() => rootNavigationRef.navigate('Tabs', { screen: 'Reservations' }));
    expect(fetches()).toBe(2);
  });

  it('opens the detail of a pressed order; an order without code shows the unknown error', async () => {
    fakeNetworkReachability(true);
    backend.current.orders.set('0007', orderFixture({ code: '0007' }));
    // 'x' is just the key under which the backend holds the order; the order itself has no code.
    // Being added second, it is the card at index 1.
    backend.current.orders.set('x', orderFixture({ code: undefined }));
    const warn = jest.spyOn(logger, 'warn');
    await openReservationsTab();
    // Spied on after the tab is open, because the `!` relies on an alert manager being mounted.
    const showError = jest.spyOn(ErrorAlertManager.current!, 'showError');
    const cards = screen.getAllByTestId(id('reservations_listItem_button'));

    await fireEvent.press(cards[1]);
    await settleNavigation();
    expect(warn).toHaveBeenCalledWith('Order code missing');
    expect(showError).toHaveBeenCalledWith(
      expect.objectContaining({ errorCode: 'APP_UNKNOWN_ERROR', detailCode: 'Missing Order Code' }),
    );
    expect(alertTitle()).toHaveTextContent('Oops!');
    // The failed press must not navigate: the nested pending tab is still the current route.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('PendingReservations');
    await fireEvent.press(screen.getByTestId(id('error_alert_cta')));

    await fireEvent.press(cards[0]);
    await settleNavigation();
    // The code travels as a string, so '0007' keeps its leading zeros; as a number it would arrive
    // as 7.
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'ReservationDetail',
      params: { orderCode: '0007' },
    });
  });

  it('reads a voucher card as delivered in the ready colour, whatever its entry says', async () => {
    fakeNetworkReachability(true);
    // The entry says PICKUP while the product is fulfilled by VENDOR_CODE. The card must follow
    // the product and show the voucher text, not a pickup state.
    backend.current.orders.set(
      'v1',
      orderFixture({
        code: 'v1',
        status: 'READY_FOR_PICKUP',
        entries: [
          orderEntryFixture({
            deliveryScenario: 'PICKUP',
            product: productFixture({ fulfillmentOption: 'VENDOR_CODE' }),
          }),
        ],
      }),
    );
    await openReservationsTab();
    const text = screen.getByTestId(id('reservations_list_state_ready_for_pickup_in_app_voucher'));
    expect(text).toHaveTextContent('Wert-Code zugestellt');
    expect(text).toHaveStyle({ color: '#0B7A66' });
    expect(
      screen.getByTestId('reservations_list_state_ready_for_pickup_in_app_voucher_icon'),
    ).toBeOnTheScreen();
  });

  it('draws an order whose card fields are in the wrong form as an empty card among the others', async () => {
    fakeNetworkReachability(true);
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const good = orderFixture({
      code: 'a',
      entries: [orderEntryFixture({ product: productFixture({ name: 'Produkt a' }) })],
    });
    backend.current.orders.set('a', good);
    // The name is a number and `images` a string. One malformed order must not take down the list:
    // its card has an empty name and no price, hence two names but one price below.
    backend.current.orders.set('b', {
      ...orderFixture({ code: 'b' }),
      entries: [{ product: { name: 42, images: 'none' } }],
    });
    await openReservationsTab();

    expect(productNames(pendingTab)).toEqual(['Produkt a', '']);
    expect(screen.getAllByTestId(id('reservations_listItem_price'))).toHaveLength(1);
    expect(logger.warn).toHaveBeenCalledWith(
      'reservation list order has an unexpected form',
      expect.anything(),
    );
    expect(alertTitle()).toBeNull();
  });

  it('keeps no card of an order that a later answer no longer holds, also where codes repeat', async () => {
    fakeNetworkReachability(true);
    const named = (code: string, name: string) =>
      orderFixture({ code, entries: [orderEntryFixture({ product: productFixture({ name }) })] });
    const answer = (...orders: unknown[]) => ({ status: 200, body: { orders } });
    const path = 'users/current/reservations';
    // The three queued answers are used up in order: one by the opening, one by each pull. Codes
    // repeat on purpose, because React can keep or drop the wrong children when list keys collide.
    backend.current.answerOnce('GET', path, answer(named('x', 'Eins'), named('x', 'Zwei')));
    backend.current.answerOnce(
      'GET',
      path,
      answer(named('y', 'Drei'), named('x', 'Eins'), named('x', 'Zwei'), named('x', 'Vier')),
    );
    backend.current.answerOnce('GET', path, answer(named('x', 'Eins')));
    await openReservationsTab();
    expect(productNames(pendingTab)).toEqual(['Eins', 'Zwei']);

    await pull('pendingreservations');
    // The new 'y' in front moves both old 'x' cards down one place, and a third 'x' is added at
    // the end; all four must appear once, in answer order.
    expect(productNames(pendingTab)).toEqual(['Drei', 'Eins', 'Zwei', 'Vier']);
    await pull('pendingreservations');
    // Shrinking from four cards to one shows that no card with the repeated code is left behind.
    expect(productNames(pendingTab)).toEqual(['Eins']);
  });

  it("leaves another screen's alert open, and closes its own once its error is gone", async () => {
    const network = fakeNetworkReachability(false);
    const { store } = await renderNavigation(onboardingDone, loggedIn() as never);
    const foreign = new NetworkError();
    // Raised directly through the manager, so the alert does not belong to the Reservations tab.
    // It runs in act because it changes state outside a simulated event.
    await act(async () => ErrorAlertManager.current?.showError(foreign));
    await settleNavigation();
    expect(alertTitle()).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('reservations_bottomNavigation_button'));
    await settleNavigation();
    expect(alertTitle()).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(id('error_alert_cta')));

    await pull('pendingreservations');
    expect(alertTitle()).toHaveTextContent('Du bist gerade offline');
    // The backend is still installed here, so requests can succeed on reconnecting. The offline
    // error goes away and no network error replaces it, so the alert closes without a press.
    await network.setConnected(true);
    await settleNavigation();
    expect(alertTitle()).toBeNull();
    // The session is still there, so the alert did not vanish merely because the user was logged
    // out.
    expect(store.getState().auth.commerce).not.toBeNull();
  });

  it('logged out, offers the login and follows the login state', async () => {
    fakeNetworkReachability(true);
    const { store } = await openReservationsTab({}, {});
    expect(screen.getByTestId(id('reservations_unauthorized_headline'))).toHaveTextContent(
      'Reservierungen',
    );
    await fireEvent.press(screen.getByTestId(id('login_button')));
    await settleNavigation();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('LogIn');

    // Returning to the tab and logging in happen together; the lists must then replace the prompt
    // without a further press.
    await runOutsideScreens(() => {
      rootNavigationRef.navigate('Tabs', { screen: 'Reservations' });
      store.dispatch(setTaviSession(taviSession()));
      store.dispatch(setCommerceSession(commerceSession(backend.current.issueToken())));
    });
    expect(screen.getByTestId(id('reservations_headline'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('reservations_unauthorized_headline'))).toBeNull();
  });
});
