/*
 * Mounts the provider around a small component that prints the three flags as one line of text,
 * then checks that text after query answers, change events and failures. The platform's queries
 * and listeners are Jest mocks, and the Android bold text comes from a fake of the app module. The
 * tests run as iOS unless the Android block switches the platform, and the shared hooks before and
 * after each test undo what the previous one left behind.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { raravaroZoroveFake } from '../../test-support/raravaroZoroveFake';
import {
  AccessibilityProvider,
  useIsBoldTextEnabled,
  useIsReduceMotionActive,
  useIsScreenReaderActive,
} from './AccessibilityProvider';

/**
 * This only gives the object mock types; its functions must already be mocks from the Jest setup.
 */
const info = jest.mocked(AccessibilityInfo);

function Flags() {
  const screenReader = useIsScreenReaderActive();
  const reduceMotion = useIsReduceMotionActive();
  const boldText = useIsBoldTextEnabled();
  return <Text testID="flags">{`${screenReader} ${reduceMotion} ${boldText}`}</Text>;
}

/** Sends an accessibility change event to the provider's listeners. */
function emit(event: string, value: boolean) {
  // Recorded calls and results run in parallel, so the index of a call finds the subscription it
  // returned. A listener whose subscription was removed gets nothing, as with a real emitter.
  info.addEventListener.mock.calls.forEach(([name, listener], index) => {
    const subscription = info.addEventListener.mock.results[index].value;
    if (name === event && !subscription.remove.mock.calls.length) {
      (listener as (next: boolean) => void)(value);
    }
  });
}

/**
 * An empty asynchronous act lets settled promises run their handlers and React apply the state
 * they set.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Without this, emit and the count of three subscriptions would also see the registrations of
  // earlier tests.
  info.addEventListener.mockClear();
  raravaroZoroveFake.reset();
});

afterEach(() => {
  // The Android block overwrites the platform, which would otherwise stay changed for the tests
  // after it.
  Platform.OS = 'ios';
});

describe('AccessibilityProvider', () => {
  it('starts with every flag off and takes the query answers as they arrive', async () => {
    info.isScreenReaderEnabled.mockResolvedValueOnce(true);
    let resolveBold: (value: boolean) => void = () => {};
    // The promise's resolver is kept, so the bold text answer can arrive after the first check has
    // seen the other flags.
    info.isBoldTextEnabled.mockReturnValueOnce(new Promise(resolve => (resolveBold = resolve)));
    const { getByTestId } = await render(
      <AccessibilityProvider>
        <Flags />
      </AccessibilityProvider>,
    );
    await flush();
    expect(getByTestId('flags')).toHaveTextContent('true false false');

    await act(async () => resolveBold(true));
    expect(getByTestId('flags')).toHaveTextContent('true false true');
  });

  it.each([
    ['screenReaderChanged', 'true false false'],
    ['reduceMotionChanged', 'false true false'],
    ['boldTextChanged', 'false false true'],
  ])('follows %s events', async (event, expected) => {
    const { getByTestId } = await render(
      <AccessibilityProvider>
        <Flags />
      </AccessibilityProvider>,
    );
    await flush();
    await act(async () => emit(event, true));
    expect(getByTestId('flags')).toHaveTextContent(expected);
  });

  it('keeps the flags when a query fails', async () => {
    info.isReduceMotionEnabled.mockRejectedValueOnce(new Error('no service'));
    const { getByTestId } = await render(
      <AccessibilityProvider>
        <Flags />
      </AccessibilityProvider>,
    );
    await flush();
    expect(getByTestId('flags')).toHaveTextContent('false false false');
  });

  it('removes its three subscriptions when it unmounts', async () => {
    const { unmount } = await render(
      <AccessibilityProvider>
        <Flags />
      </AccessibilityProvider>,
    );
    await unmount();
    // Each registration returned its own subscription, so one remove call on each shows that none
    // was missed or removed twice.
    const subscriptions = info.addEventListener.mock.results.map(result => result.value);
    expect(subscriptions).toHaveLength(3);
    subscriptions.forEach(subscription => expect(subscription.remove).toHaveBeenCalledTimes(1));
  });

  describe('on Android', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    it('takes bold text from the app module once, not from the platform query', async () => {
      // The module answers with a number, while the text must read "true", so the 1 has to become
      // a boolean on its way to the state.
      raravaroZoroveFake.boldTextEnabled = 1;
      // The shared hook clears only addEventListener, so calls to this query from earlier tests
      // must be dropped here.
      info.isBoldTextEnabled.mockClear();
      const { getByTestId } = await render(
        <AccessibilityProvider>
          <Flags />
        </AccessibilityProvider>,
      );
      await flush();
      expect(getByTestId('flags')).toHaveTextContent('false false true');
      expect(raravaroZoroveFake.boldTextQueries).toBe(1);
      expect(info.isBoldTextEnabled).not.toHaveBeenCalled();
    });

    it('keeps bold text off when the module call fails', async () => {
      raravaroZoroveFake.boldTextEnabled = new Error('module failed');
      const { getByTestId } = await render(
        <AccessibilityProvider>
          <Flags />
        </AccessibilityProvider>,
      );
      await flush();
      expect(getByTestId('flags')).toHaveTextContent('false false false');
    });

    it('fails to mount without the module', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // The link check throws inside the mount effect, so the render itself rejects instead of
      // leaving bold text off.
      raravaroZoroveFake.linked = false;
      await expect(
        render(
          <AccessibilityProvider>
            <Flags />
          </AccessibilityProvider>,
        ),
      ).rejects.toThrow(
        "The native module 'RARavaroZorove' doesn't seem to be linked. Please rebuild the project.",
      );
    });
  });

  it.each([
    ['useIsScreenReaderActive', useIsScreenReaderActive],
    ['useIsReduceMotionActive', useIsReduceMotionActive],
    ['useIsBoldTextEnabled', useIsBoldTextEnabled],
  ])('%s throws outside its provider', async (_, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Hooks may run only during a render, so a throwaway component calls the one under test.
    function Reader() {
      hook();
      return null;
    }
    await expect(render(<Reader />)).rejects.toThrow(
      'AccessibilityContext used outside of AccessibilityProvider.',
    );
  });
});
