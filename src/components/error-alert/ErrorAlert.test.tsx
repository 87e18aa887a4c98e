/*
 * Draws ErrorAlert with different errors and checks what reaches the user: the chosen texts, the
 * optional code and detail lines, the dismissal, the measured height of the card and the
 * screen-reader focus. Several tests rerender the alert with another error, because keeping or
 * replacing the card depends on whether the error object changed. toErrorWithCode is also tested
 * directly, as it decides which class a serialised error gets before the texts are chosen.
 * Language, clock and focus mock outlive a single test, so hooks reset them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import {
  HttpStatusBadRequestError,
  NetworkError,
  OfflineError,
  UnknownError,
} from '../../foundation/errors/appErrors';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import {
  TaviAccountDeletionRequestedError,
  TaviAccountDisabledError,
  TaviInvalidLoginIdDeleteError,
  TaviInvalidLoginIdError,
  TaviLoginIdNotExistingError,
} from '../../foundation/errors/taviErrors';
import { WqGetProfileError } from '../../foundation/errors/wqErrors';
import { translation } from '../../localisation/translation';
import type { TranslationKey } from '../../localisation/translationKeys';
import { translate } from '../../localisation/useTranslation';
import { modalAround } from '../../test-support/findHostNode';
import { fakeNavigation } from '../../test-support/fakeNavigation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { MailToError } from '../link-text/linkErrors';
import { addTestIdModifier, buildTestId } from '../test-id/testIds';
import { ErrorAlert } from './ErrorAlert';
import { toErrorWithCode } from './errorDescription';

const id = (part: string) => addTestIdModifier(buildTestId('error_alert'), part);
const textOf = (part: string) => screen.getByTestId(id(part));

/**
 * Instances of these pass instanceof for their base class, but their constructor differs, and that
 * is what sends them to the fallback texts.
 */
class SpecialNetworkError extends NetworkError {}
class SpecialOfflineError extends OfflineError {}

const insufficientBalance = () =>
  new HttpStatusBadRequestError([{ type: 'InsufficientBalanceError', message: 'too little' }]);

// One test switches to English, so German is restored here. Real timers are restored here too, in
// case a test fails before it does so itself.
afterEach(async () => {
  await act(() => translation.changeLanguage('de'));
  jest.useRealTimers();
});

describe('ErrorAlert texts by exact class', () => {
  // Each row gives an input and the two translation keys it must lead to. A plain object such as {
  // code: 'APP_OFFLINE_ERROR' } goes through toErrorWithCode first and then gets the same texts as
  // an OfflineError instance.
  it.each<[string, unknown, TranslationKey, TranslationKey]>([
    [
      'TaviAccountDisabledError',
      new TaviAccountDisabledError(),
      'tavi_account_disabled_title',
      'tavi_account_disabled_message',
    ],
    [
      'TaviAccountDeletionRequestedError',
      new TaviAccountDeletionRequestedError(),
      'tavi_account_deletion_requested_title',
      'tavi_account_deletion_requested_message',
    ],
    [
      'TaviInvalidLoginIdError',
      new TaviInvalidLoginIdError(),
      'tavi_invalid_loginid_title',
      'tavi_invalid_loginid_message',
    ],
    [
      'TaviInvalidLoginIdDeleteError',
      new TaviInvalidLoginIdDeleteError(),
      'tavi_invalid_loginid_title',
      'tavi_invalid_loginid_delete_message',
    ],
    [
      'TaviLoginIdNotExistingError',
      new TaviLoginIdNotExistingError(),
      'tavi_loginid_not_existing_title',
      'tavi_loginid_not_existing_message',
    ],
    [
      'OfflineError',
      new OfflineError(),
      'error_alert_offline_title',
      'error_alert_offline_message',
    ],
    [
      'WqGetProfileError',
      new WqGetProfileError(),
      'error_alert_title_fallback',
      'wq_get_profile_bad_request_message',
    ],
    [
      'a bad request for insufficient balance',
      insufficientBalance(),
      'wq_insufficient_balance_title',
      'wq_insufficient_balance_message',
    ],
    [
      'any other bad request',
      new HttpStatusBadRequestError(),
      'error_alert_title_fallback',
      'error_alert_message_fallback',
    ],
    [
      'a subclass of NetworkError',
      new SpecialNetworkError(),
      'error_alert_title_fallback',
      'error_alert_message_fallback',
    ],
    [
      'a subclass of OfflineError',
      new SpecialOfflineError(),
      'error_alert_title_fallback',
      'error_alert_message_fallback',
    ],
    [
      'a plain ErrorWithCode',
      new ErrorWithCode('SOMETHING'),
      'error_alert_title_fallback',
      'error_alert_message_fallback',
    ],
    [
      'a serialised identity code',
      { code: 'TAVI_INVALID_LOGINID' },
      'tavi_invalid_loginid_title',
      'tavi_invalid_loginid_message',
    ],
    [
      'a serialised app code',
      { code: 'APP_OFFLINE_ERROR' },
      'error_alert_offline_title',
      'error_alert_offline_message',
    ],
    [
      'a serialised unknown code',
      { code: 'NOBODY_KNOWS' },
      'error_alert_title_fallback',
      'error_alert_message_fallback',
    ],
    ['a plain Error', new Error('x'), 'error_alert_title_fallback', 'error_alert_message_fallback'],
  ])('%s', async (_, error, titleKey, messageKey) => {
    await renderWithProviders(<ErrorAlert error={error} onDismiss={jest.fn()} />);
    // The expected text is translated in the current language as well, so a changed wording does
    // not break the rows.
    expect(textOf('title')).toHaveTextContent(translate(titleKey), { exact: true });
    expect(textOf('message')).toHaveTextContent(translate(messageKey), { exact: true });
  });

  it('puts the address into the mail failure message', async () => {
    await renderWithProviders(
      <ErrorAlert error={new MailToError('hilfe@velmora.de')} onDismiss={jest.fn()} />,
    );
    // The $ requires the address to end the message, with nothing after it.
    expect(textOf('message')).toHaveTextContent(/Melde dich bei hilfe@velmora\.de$/);
  });

  it.each([
    ['de', '04.03.2025, 14:05:09'],
    ['en', '03/04/2025, 14:05:09'],
  ])('ends the network message in %s with the time as %p', async (language, dateTime) => {
    await act(() => translation.changeLanguage(language));
    // Months count from 0, so this is 4 March 2025, 14:05:09. The alert reads the time while it
    // draws, so the clock must be set before rendering and can be released right after.
    jest.useFakeTimers({ now: new Date(2025, 2, 4, 14, 5, 9) });
    await renderWithProviders(<ErrorAlert error={new NetworkError()} onDismiss={jest.fn()} />);
    jest.useRealTimers();
    expect(textOf('title')).toHaveTextContent('Oops!');
    expect(textOf('message')).toHaveTextContent(
      translate('error_alert_networkError_message', { dateTime }),
      { exact: true },
    );
  });
});

describe('ErrorAlert lines and visibility', () => {
  it('draws nothing for an error that is not presentable', async () => {
    const error = new OfflineError();
    // The flag alone suppresses the alert: OfflineError has texts of its own, yet the component
    // returns null before it draws anything.
    error.presentableError = false;
    await renderWithProviders(<ErrorAlert error={error} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId(id('title'))).toBeNull();
  });

  // Here the component does render its Alert, with visible false, and the title must still be
  // absent.
  it('draws nothing without an error', async () => {
    await renderWithProviders(<ErrorAlert onDismiss={jest.fn()} />);
    expect(screen.queryByTestId(id('title'))).toBeNull();
  });

  it('adds the code line only when asked and the details line only for details', async () => {
    const error = new ErrorWithCode('WQ_SOMETHING', 'DETAIL');
    await renderWithProviders(<ErrorAlert error={error} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId(id('message_details'))).toBeNull();
    expect(screen.queryByTestId(id('message_details_extra'))).toBeNull();

    // The same object is changed in place, so the rerender keeps the card and only the lines read
    // from the error are added.
    error.presentableErrorCode = true;
    error.errorDetails = 'server says no';
    await screen.rerender(<ErrorAlert error={error} onDismiss={jest.fn()} />);
    expect(textOf('message_details')).toHaveTextContent(
      'Error Code: WQ_SOMETHING, Detail Code: DETAIL',
    );
    expect(textOf('message_details_extra')).toHaveTextContent('Details: server says no');
  });

  it('measures the card anew for an error that replaces the shown one', async () => {
    // Climbs from the title to the node with the alert role, anew on every call, since a stored
    // node would be stale once another error mounts a new card.
    const card = () => {
      let node = textOf('title').parent;
      while (node && node.props.accessibilityRole !== 'alert') {
        node = node.parent;
      }
      return node!;
    };
    const maxHeight = () => StyleSheet.flatten(card().props.style).maxHeight;
    const offline = new OfflineError();
    await renderWithProviders(<ErrorAlert error={offline} onDismiss={jest.fn()} />);
    // No real layout runs in the test, so this event supplies the measurement: a height of 180
    // becomes the card's maxHeight.
    await fireEvent(card(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } },
    });
    expect(maxHeight()).toBe(180);

    // The same error object passes Object.is, so the card keeps its key and the measured 180
    // survives the redraw.
    await screen.rerender(<ErrorAlert error={offline} onDismiss={jest.fn()} />);
    expect(maxHeight()).toBe(180);

    // Held to the offline card's height, the longer network message would push its button out.
    await screen.rerender(<ErrorAlert error={new NetworkError()} onDismiss={jest.fn()} />);
    // A different error raises the key, React mounts a new card, and its height stays unset until
    // that card is measured.
    expect(maxHeight()).toBeUndefined();
  });

  it('hands the dismiss button to onDismiss', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(<ErrorAlert error={new OfflineError()} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByTestId(id('cta')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // iOS and the browser report every closing of the modal, also one its owner asked for.
  it.each<[string, boolean, number]>([
    ['its owner hid it', false, 0],
    ['the user dismissed it', true, 1],
  ])(
    'takes the closing the platform reports after %s for no dismissal of its own',
    async (_case, pressOk, dismissals) => {
      const onDismiss = jest.fn();
      await renderWithProviders(<ErrorAlert error={new OfflineError()} onDismiss={onDismiss} />);
      // Taken while the alert is still up, because the title can no longer be found once the error
      // is cleared. Calling it later stands for the platform's late report.
      const reportClosed = modalAround(textOf('title')).props.onDismiss;
      if (pressOk) {
        await fireEvent.press(screen.getByTestId(id('cta')));
      }
      // In both rows the owner clears the error, which marks the alert as no longer shown. In the
      // second row the press has already called onDismiss once, and the report must not add a
      // call, hence the counts 0 and 1.
      await screen.rerender(<ErrorAlert error={undefined} onDismiss={onDismiss} />);

      await act(() => reportClosed());

      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    },
  );
});

describe('toErrorWithCode', () => {
  it('gives none for none and an UnknownError for a value without code', () => {
    expect(toErrorWithCode(undefined)).toBeUndefined();
    // Three ways to have no usable code: an empty string, a missing property and a value that is
    // not an object.
    for (const value of [{ code: '' }, {}, 'text']) {
      const error = toErrorWithCode(value);
      expect(error).toBeInstanceOf(UnknownError);
      expect(error?.detailCode).toBe('Serialized Error without Code');
    }
  });

  it('keeps only the code', () => {
    const error = toErrorWithCode({ code: 'NOBODY_KNOWS', detailCode: 'd', errorDetails: 'x' });
    // Compared by constructor, since toBeInstanceOf would also accept a subclass. No mapper knows
    // this code, so a bare ErrorWithCode is built from it, without the two other fields.
    expect(error?.constructor).toBe(ErrorWithCode);
    expect(error).toMatchObject({ errorCode: 'NOBODY_KNOWS' });
    expect(error?.detailCode).toBeUndefined();
    expect(error?.errorDetails).toBeUndefined();
  });
});

describe('ErrorAlert screen-reader focus', () => {
  // jest.mocked only adds the mock type, so the test setup must already have mocked the method.
  // Its calls add up across tests, hence the clearing before each.
  const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  beforeEach(() => focus.mockClear());

  // Returns the focused nodes in call order and fails if an event other than focus was sent.
  const targets = () =>
    focus.mock.calls.map(([target, event]) => {
      expect(event).toBe('focus');
      return target as unknown as { props: Record<string, unknown> };
    });

  it('moves the focus to the alert card when shown and each time its screen gains focus again', async () => {
    const navigation = fakeNavigation();
    await renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <ErrorAlert error={new OfflineError()} onDismiss={jest.fn()} />
      </NavigationContext.Provider>,
    );
    // This test fires no show event, so the single call comes from the effect that runs once the
    // card is drawn.
    expect(targets()).toHaveLength(1);
    expect(targets()[0].props.accessibilityRole).toBe('alert');

    // Blur and focus get an act each, so the alert is drawn as unfocused in between. The effect
    // runs again only if it sees that change.
    await act(async () => navigation.blur());
    await act(async () => navigation.focus());

    expect(targets()).toHaveLength(2);
    // By identity: a failing deep comparison of host elements would print the whole tree.
    expect(targets()[1] === targets()[0]).toBe(true);
  });

  it('moves no focus while no error is shown', async () => {
    await renderWithProviders(<ErrorAlert onDismiss={jest.fn()} />);

    expect(focus).not.toHaveBeenCalled();
  });

  /** The modal host around the card: it reports the alert's show event. */
  const modal = () => {
    let node = textOf('title').parent;
    while (node && !node.props.onRequestClose) {
      node = node.parent;
    }
    if (!node) {
      throw new Error('no modal around the alert');
    }
    return node;
  };

  // Screens hand in their error only after their first draw (useDismissableError), and the
  // global alert stands on no screen at all: the card comes after the screen's focus.
  it('moves the focus to the card when an error comes in while its screen is focused', async () => {
    const { rerender } = await renderWithProviders(<ErrorAlert onDismiss={jest.fn()} />);
    await rerender(<ErrorAlert error={new OfflineError()} onDismiss={jest.fn()} />);
    // Stands for the modal reporting that it is up, which makes the alert ask for the focus once
    // more.
    await fireEvent(modal(), 'show');

    // The effect and the show event can each move the focus, so no count is fixed, only that it
    // happens and that each target is the card.
    expect(targets().length).toBeGreaterThan(0);
    targets().forEach(target => expect(target.props.accessibilityRole).toBe('alert'));
  });

  it('moves the focus to the new card when another error replaces the shown one', async () => {
    const { rerender } = await renderWithProviders(
      <ErrorAlert error={new OfflineError()} onDismiss={jest.fn()} />,
    );
    // Kept before the mock is cleared, so the calls counted below come from the replacement alone
    // while the old node is still at hand.
    const [first] = targets();
    focus.mockClear();

    await rerender(<ErrorAlert error={new NetworkError()} onDismiss={jest.fn()} />);

    expect(targets()).toHaveLength(1);
    expect(targets()[0].props.accessibilityRole).toBe('alert');
    // The new key mounts a new host node. The same node here would mean the focus went to the card
    // that was replaced.
    expect(targets()[0] === first).toBe(false);
  });
});
