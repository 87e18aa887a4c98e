/*
 * Follows the copy button through its copied state on both feedback paths: still icons, and an
 * animation whose player is replaced by a mock. The mock records the callback of each run, so a
 * test decides when a run ends and whether it finished. Fake timers then step through the reset
 * delay. Recorded runs and the copy document are shared between tests and are put back before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../test-support/renderWithProviders';
import { addTestIdModifier } from '../test-id/testIds';
import { CopyToClipboard } from './CopyToClipboard';

type OnDone = (result: { finished: boolean }) => void;

// Jest lifts this call above the imports, so the factory has to require React itself and keep its
// state inside.
jest.mock('../illustration/AnimatedIcon', () => {
  const { useImperativeHandle } = require('react');
  const plays: OnDone[] = [];
  const documents = { copy: { fr: 30, ip: 0, op: 30 } as object | undefined };
  return {
    plays,
    documents,
    iconAnimationRegistry: () => ({ requireIconAnimation: () => documents.copy }),
    AnimatedIcon: ({ ref }: { ref: unknown }) => {
      // Playing does nothing but store the callback; a run lasts until a test calls the stored
      // function.
      useImperativeHandle(ref, () => ({ playAnimation: (onDone: OnDone) => plays.push(onDone) }));
      return null;
    },
  };
});
/**
 * Returns the same module object that the component imports, which gives the tests the live array
 * and documents.
 */
const { plays, documents } = jest.requireMock('../illustration/AnimatedIcon') as {
  plays: OnDone[];
  documents: { copy: object | undefined };
};

const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
const buttonId = 'code_copyToClipboard';

/**
 * The reduce motion answer is set before rendering so that the providers find it when they mount.
 */
async function renderCopy(reduceMotion: boolean) {
  (AccessibilityInfo.isReduceMotionEnabled as jest.Mock).mockResolvedValue(reduceMotion);
  const onPress = jest.fn();
  await renderWithProviders(
    <CopyToClipboard
      baseTestId="code"
      accessibilityLabelI18nKey="error_alert_cta"
      copiedAccessibilityI18nKey="error_alert_title_fallback"
      onPress={onPress}
    />,
  );
  return onPress;
}

const press = () => fireEvent.press(screen.getByTestId(buttonId));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  announce.mockClear();
  // Emptied in place, because the mock keeps pushing to this very array; a new one would stay
  // empty.
  plays.length = 0;
  documents.copy = { fr: 30, ip: 0, op: 30 };
});

afterEach(() => {
  jest.useRealTimers();
  (AccessibilityInfo.isReduceMotionEnabled as jest.Mock).mockResolvedValue(false);
});

describe('CopyToClipboard with reduce motion', () => {
  it('shows the check for 3500 ms, announces once and copies on every press', async () => {
    const onPress = await renderCopy(true);
    expect(screen.getByTestId(addTestIdModifier(buttonId, 'clipboard'))).toBeTruthy();

    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Oops!', { queue: true });
    expect(screen.getByTestId(addTestIdModifier(buttonId, 'check'))).toBeTruthy();

    // A press in the copied state still copies but gives no second announcement.
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(announce).toHaveBeenCalledTimes(1);

    // Tests both sides of the limit: the check is still there at 3499 ms and gone at 3500.
    await wait(3499);
    expect(screen.getByTestId(addTestIdModifier(buttonId, 'check'))).toBeTruthy();
    await wait(1);
    expect(screen.getByTestId(addTestIdModifier(buttonId, 'clipboard'))).toBeTruthy();
  });

  it('leaves no reset timer behind when it leaves the screen while copied', async () => {
    await renderCopy(true);
    const armed = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    await press();
    // Picks the reset timer out from other timers by its delay of 3500. Calls and results share
    // their indexes, and if no such call exists the lookup gives undefined, which the next line
    // catches.
    const reset = armed.mock.results[armed.mock.calls.findIndex(([, ms]) => ms === 3500)];
    expect(reset).toBeDefined();

    await act(() => screen.unmount());

    expect(cleared).toHaveBeenCalledWith(reset?.value);
    armed.mockRestore();
    cleared.mockRestore();
  });
});

describe('CopyToClipboard without an animation document', () => {
  it('shows the still icons instead of an empty player', async () => {
    // Must be cleared before rendering, since the component looks the document up while it
    // renders. Motion is allowed here, so the missing document alone selects the still icons.
    documents.copy = undefined;
    await renderCopy(false);
    expect(screen.getByTestId(addTestIdModifier(buttonId, 'clipboard'))).toBeTruthy();

    await press();
    expect(screen.getByTestId(addTestIdModifier(buttonId, 'check'))).toBeTruthy();
    expect(plays).toHaveLength(0);
  });
});

describe('CopyToClipboard with animation', () => {
  it('plays after interactions, announces when done and resets 3500 ms after a finished run', async () => {
    const onPress = await renderCopy(false);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The copying happens at once, but the run waits for interactions to end, so nothing has
    // played until the timers move.
    expect(plays).toHaveLength(0);
    await wait(0);
    expect(plays).toHaveLength(1);

    // A press during the run copies again without a second animation.
    await press();
    await wait(0);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(plays).toHaveLength(1);

    // Ends the run by hand. The reset delay starts here and not at the press, so after another
    // 3500 ms a press plays a second time.
    await act(() => plays[0]({ finished: true }));
    expect(announce).toHaveBeenCalledWith('Oops!', { queue: true });
    await wait(3500);
    await press();
    await wait(0);
    expect(plays).toHaveLength(2);
  });

  it('stays copied after an interrupted run: it announces but never plays again', async () => {
    const onPress = await renderCopy(false);
    await press();
    await wait(0);
    // An unfinished run starts no reset timer. Even 10000 ms later the button counts as copied, so
    // the next press raises onPress to 2 calls while the runs stay at 1.
    await act(() => plays[0]({ finished: false }));
    expect(announce).toHaveBeenCalledTimes(1);

    await wait(10000);
    await press();
    await wait(0);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(plays).toHaveLength(1);
  });
});
