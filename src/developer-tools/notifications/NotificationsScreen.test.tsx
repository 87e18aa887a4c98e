/*
 * Exercises the notifications debug screen inside a running app scenario. Before each test the
 * scenario begins, the developer menu opens and its notifications button is pressed, so a test
 * starts on the screen itself. Messages then come in through the push fake and tokens through the
 * store, and the checks read what is rendered.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../foundation/logging/Logger';
import { setTokens } from '../../foundation/notifications/persistedNotificationsSlice';
import { buildTestId } from '../../components/test-id/testIds';
import { createAppScenario, pushFake } from '../../test-support/appScenario';
import { openDeveloperMenu, pressTestId } from '../../test-support/developerMenuSteps';
import { runOutsideScreens } from '../../test-support/renderNavigation';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of an imported binding that would not be set yet.
jest.mock('../../foundation/build-variables/env', () =>
  require('../../test-support/developerBuild').developerBuildEnv(),
);

const scenario = createAppScenario();
const id = buildTestId;
// In the event list, everything but the event texts is a divider line.
const dividers = () =>
  screen
    .getByTestId(id('notifications_events'))
    .children.filter(
      child => typeof child !== 'string' && child.props.testID !== id('notifications_event_text'),
    );
const shownEvents = () =>
  screen.queryAllByTestId(id('notifications_event_text')).map(node => node.props.children);
const message = (orderCode: string) => ({ messageId: orderCode, data: { orderCode } });
const deliver = (orderCode: string) =>
  runOutsideScreens(() => pushFake.deliverForegroundMessage(message(orderCode)));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  // The copy test reads the first recorded call, so each test has to start with an empty call
  // list.
  jest.mocked(Clipboard.setString).mockClear();
  await scenario.begin();
  await openDeveloperMenu(scenario);
  await pressTestId('developerMenu_notifications_button');
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

describe('the push event log', () => {
  it('shows the APNs section beside the FCM one on iOS', () => {
    expect(screen.getByText('FCM token')).toBeTruthy();
    expect(screen.getByText('APNS token')).toBeTruthy();
  });

  it('lists received messages in arrival order until cleared, then records again', async () => {
    expect(shownEvents()).toEqual([]);

    await deliver('A-1');
    await deliver('B-2');

    expect(shownEvents()).toEqual([
      `message: ${JSON.stringify(message('A-1'), null, 4)}`,
      `message: ${JSON.stringify(message('B-2'), null, 4)}`,
    ]);
    // Two events give one line, because the screen draws a divider only before entries with an
    // index above 0.
    expect(dividers()).toHaveLength(1);

    await fireEvent.press(screen.getByText('Clear notifications'));
    expect(shownEvents()).toEqual([]);

    await deliver('C-3');
    // One entry, not three: the events from before the clearing must not come back with the new
    // one.
    expect(shownEvents()).toHaveLength(1);
  });

  it.each([
    ['copies the stored token', 'fcm-token-1', ['fcm-token-1']],
    ['leaves the clipboard alone with an empty token', '', undefined],
  ])('%s', async (_case, fcmToken, copied) => {
    // The token changes while the screen is already open, so this also relies on the screen
    // following the store.
    await runOutsideScreens(() => scenario.app!.store.dispatch(setTokens({ fcmToken })));
    expect(screen.getByTestId(id('notifications_fcmToken_text')).props.children).toBe(fcmToken);

    // On iOS both token sections use the same button id; index 0 is the FCM section, which is
    // rendered first.
    await fireEvent.press(
      screen.getAllByTestId(id('notifications_copyToClipboard_button_copyToClipboard'))[0],
    );

    // Without a call there is no first entry, so the result is `undefined`, as the row with the
    // empty token expects.
    expect(jest.mocked(Clipboard.setString).mock.calls[0]).toEqual(copied);
  });
});
