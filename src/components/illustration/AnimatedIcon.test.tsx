/*
 * Drives the animated icon through its ref handle and checks which frame the Lottie player shows,
 * as `progress` from 0 to 1. Each test renders the icon with a mocked heart animation, starts it
 * with `play` and moves the time on with `advance`. The cases cover the resting frame, the end
 * callback, the delayed reset, changes of `active` while playing, and the release of the
 * interaction that holds back other tasks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';

import { translate } from '../../localisation/useTranslation';
import { getTheme, ThemeContext } from '../../theme/ThemeProvider';
import { AnimatedIcon, type AnimatedIconHandle } from './AnimatedIcon';
import type { IconAnimationKey } from '../../theme/assets/illustrationKeys';
import { runAfterInteractions } from '../../utils/runningInteractions';
import { advanceAnimationTime, setupJsAnimationDriver } from '../../test-support/animationDriver';
import { findHostNode } from '../../test-support/findHostNode';

// The heart's timing: 27.146560417022556 frames at 30 fps, about 904.9 ms.
const HEART_MS = (27.146560417022556 / 30) * 1000;

// Jest hoists this call above the constants, so the factory cannot use HEART_MS and has to repeat
// the frame count. Only timing and size are given; any other key yields undefined, which the
// unknown-key test needs.
jest.mock('../../theme/light/animations', () => ({
  requireIconAnimation: (key: string) =>
    key === 'heart'
      ? {
          nm: 'heart icon',
          fr: 30,
          ip: 0,
          op: 27.146560417022556,
          w: 36,
          h: 36,
        }
      : undefined,
}));

type Props = Partial<ComponentProps<typeof AnimatedIcon>>;

const findHost = findHostNode;

/**
 * Undefined when no player is drawn, so a missing player cannot pass for the first frame, which is
 * 0.
 */
const progress = () => findHost('LottieAnimationView')?.props.progress as number | undefined;

const advance = advanceAnimationTime;

describe('AnimatedIcon', () => {
  const handle = createRef<AnimatedIconHandle>();

  // The overrides are spread last and win over the defaults. Passing `ui` to `rerender` keeps the
  // same tree, so the icon keeps its state and only its props change.
  const ui = (props: Props = {}) => (
    <ThemeContext.Provider value={getTheme('light', true)}>
      <AnimatedIcon
        ref={handle}
        type="heart"
        width={36}
        height={36}
        active={false}
        testID="icon"
        {...props}
      />
    </ThemeContext.Provider>
  );

  // Starting inside `act` lets the resulting updates settle before the test goes on. The callback
  // is returned so that a test can check it later.
  const play = async (onDone = jest.fn()) => {
    await act(() => handle.current?.playAnimation(onDone));
    return onDone;
  };

  const animation = setupJsAnimationDriver();

  it('rests on the last frame when active and on the first otherwise', async () => {
    await render(ui({ active: true }));
    expect(progress()).toBe(1);
    await screen.rerender(ui({ active: false }));
    expect(progress()).toBe(0);
    expect(findHost('LottieAnimationView')?.props).toEqual(
      expect.objectContaining({ autoPlay: false, loop: false }),
    );
  });

  it('plays linearly from the first to the last frame at its speed and reports the end', async () => {
    await render(ui({ speed: 1.5, active: true, useNativeDriver: false }));
    const onDone = await play();
    expect(animation.timing.mock.calls[0][1]).toEqual(
      expect.objectContaining({ toValue: 1, useNativeDriver: false }),
    );
    // At speed 1.5 the 904.9 ms shrink to about 603.3 ms.
    expect(animation.timing.mock.calls[0][1].duration).toBeCloseTo(HEART_MS / 1.5, 6);
    expect(progress()).toBe(0);

    // A third of the full time, about 301.6 ms, is half of the shortened run, hence a progress
    // near 0.5. The second step adds 50 ms to get safely past the end.
    await advance(HEART_MS / 3);
    expect(progress()).toBeCloseTo(0.5, 1);
    expect(onDone).not.toHaveBeenCalled();

    await advance(HEART_MS / 3 + 50);
    expect(onDone).toHaveBeenCalledWith({ finished: true });
    expect(progress()).toBe(1);
  });

  it('asks for the native driver unless told otherwise', async () => {
    await render(ui());
    await play();
    expect(animation.timing.mock.calls[0][1].useNativeDriver).toBe(true);
  });

  it('holds the last frame for the reset delay, then returns to the idle frame', async () => {
    await render(ui({ speed: 1.5, onAnimationFinishedResetDelayMs: 3500 }));
    const onDone = await play();
    // The run ends after about 603 ms, so the reset is due near 4103 ms. The next step stops at
    // 4100 ms, just before it, and the last one at 4300 ms, after it.
    await advance(700);
    expect(onDone).toHaveBeenCalledWith({ finished: true });
    expect(progress()).toBe(1);

    await advance(3400);
    expect(progress()).toBe(1);
    await advance(200);
    expect(progress()).toBe(0);
  });

  it('drops an inactive icon to its first frame right after playing without a delay', async () => {
    await render(ui());
    await play();
    await advance(1000);
    expect(progress()).toBe(0);
  });

  // Becoming active must not cut the run short: 300 and 700 ms together exceed the heart's 904.9
  // ms, and the icon then rests on the last frame because it is active.
  it('plays to the end when the icon becomes active during the animation', async () => {
    await render(ui({ active: false }));
    const onDone = await play();
    await advance(300);
    await screen.rerender(ui({ active: true }));
    await advance(700);
    expect(onDone).toHaveBeenCalledWith({ finished: true });
    expect(progress()).toBe(1);
  });

  it('stops at the first frame when the icon turns inactive during the animation', async () => {
    await render(ui({ active: true }));
    const onDone = await play();
    await advance(300);
    await screen.rerender(ui({ active: false }));
    // No time passes between the rerender and this check, so the stop and its callback come with
    // the prop change itself. The further 1000 ms show that nothing moves the icon afterwards.
    expect(onDone).toHaveBeenCalledWith({ finished: false });
    expect(progress()).toBe(0);
    await advance(1000);
    expect(progress()).toBe(0);
  });

  // The task is queued during the run: at 500 ms the heart is still playing, at 1000 ms it is over
  // and the task has run once.
  it('counts as a running interaction while it plays', async () => {
    await render(ui());
    await play();
    const task = jest.fn();
    runAfterInteractions(task);
    await advance(500);
    expect(task).not.toHaveBeenCalled();
    await advance(500);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('ends its animation and its interaction when it leaves the screen while playing', async () => {
    await render(ui());
    const onDone = await play();
    await advance(300);
    await screen.unmount();
    expect(onDone).toHaveBeenCalledWith({ finished: false });
    const task = jest.fn();
    runAfterInteractions(task);
    // One short step is enough for a waiting task once no interaction is left. If unmounting kept
    // the interaction open, the task would go on waiting.
    await advance(16);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // Without an animation the handle does nothing, so a caller must not make further steps depend
  // on the callback for such a key.
  it('draws no player for an unknown key and never calls back', async () => {
    await render(ui({ type: 'no-such-icon' as IconAnimationKey }));
    expect(findHost('LottieAnimationView')).toBeNull();
    const onDone = await play();
    await advance(5000);
    expect(onDone).not.toHaveBeenCalled();
    expect(animation.timing).not.toHaveBeenCalled();
  });

  it('is labelled for the screen reader only with a translation key', async () => {
    await render(ui({ i18nKey: 'eid_aboutVerification_image_alt' }));
    expect(
      screen.getByRole('image', {
        name: translate('eid_aboutVerification_image_alt'),
      }),
    ).toBeTruthy();

    // A second `render` points `screen` at the new tree, so the test id finds the unlabelled icon
    // and not the first one.
    await render(ui());
    expect(screen.getByTestId('icon').props.accessible).toBe(false);
  });
});
