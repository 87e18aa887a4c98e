/*
 * Checks TabBarIcon with its real animation documents in both schemes, by reading the props handed
 * to the native player. The cases cover a gain of focus, a mount that is already focused, a blur
 * during a run and reduced motion. Progress runs from 0 for the first frame to 1 for the last, and
 * the timing mock tells whether a run was started.
 */
import { render, screen } from '@testing-library/react-native';

import { advanceAnimationTime, setupJsAnimationDriver } from '../../test-support/animationDriver';
import { findHostNode } from '../../test-support/findHostNode';
import type { ColorScheme } from '../../theme/types';
import { getTheme, ThemeContext } from '../../theme/ThemeProvider';
import { TabBarIcon, type TabBarIconProps, type TabName } from './TabBarIcon';

const ui = (props: TabBarIconProps, scheme: ColorScheme = 'light') => (
  <ThemeContext.Provider value={getTheme(scheme, true)}>
    <TabBarIcon {...props} />
  </ThemeContext.Provider>
);

/**
 * Undefined when no player is drawn, which is what the reduced motion cases expect.
 */
const lottie = () => findHostNode('LottieAnimationView')?.props;
const progress = () => lottie()?.progress as number | undefined;
/** The name of the document the player was handed. */
const documentName = () => JSON.parse(lottie()?.sourceJson ?? '{}').nm as string | undefined;

/**
 * Shared by the whole file; the exact call counts below rely on the timing mock starting each test
 * at zero.
 */
const animation = setupJsAnimationDriver();

// Each tab's document in each scheme, and one run of it at the tab bar's speed 1.9.
const RUNS: readonly [ColorScheme, TabName, string, number][] = [
  ['light', 'Home', 'home_tab', ((27.12 / 30) * 1000) / 1.9],
  ['light', 'Search', 'search_tab', ((28.12 / 30) * 1000) / 1.9],
  ['light', 'Reservations', 'reserve_tab', ((34.12 / 30) * 1000) / 1.9],
  ['light', 'Favorites', 'fav_tab_New', 550.2916574723234],
  ['light', 'Settings', 'profil_tab', ((33.12 / 30) * 1000) / 1.9],
  ['dark', 'Home', 'home_tab Dark', ((27.12 / 30) * 1000) / 1.9],
  ['dark', 'Favorites', 'fav_tab Dark_New', 571.1096227414122],
  ['dark', 'Settings', 'profil_tab Dark', ((33.12 / 30) * 1000) / 1.9],
];

describe('TabBarIcon', () => {
  it.each(RUNS)(
    'in the %s scheme plays the %s tab document %s once on focus, for %d ms, then rests on its end',
    async (scheme, name, nm, runMs) => {
      const props = { name, isReduceMotionActive: false };
      // Mounts without focus first, because only a later change to focused starts a run.
      await render(ui({ ...props, isFocused: false }, scheme));
      // With autoPlay and loop off, the player moves only as its progress prop does.
      expect(lottie()).toEqual(expect.objectContaining({ autoPlay: false, loop: false }));
      expect(documentName()).toBe(nm);
      expect(progress()).toBe(0);

      await screen.rerender(ui({ ...props, isFocused: true }, scheme));
      expect(animation.timing).toHaveBeenCalledTimes(1);
      expect(animation.timing.mock.calls[0][1]).toMatchObject({
        toValue: 1,
        useNativeDriver: false,
      });
      // For Home in the light scheme this is 27.12 / 30 * 1000 = 904 ms, divided by 1.9, so about
      // 476 ms.
      expect(animation.timing.mock.calls[0][1].duration).toBeCloseTo(runMs, 6);
      expect(progress()).toBe(0);

      await advanceAnimationTime(runMs / 2);
      // The bounds ask only for a place near the middle, not for an exact value at half time.
      expect(progress()).toBeGreaterThan(0.3);
      expect(progress()).toBeLessThan(0.7);
      // Together with the half run before it, this makes one and a half runs, so the end has been
      // passed.
      await advanceAnimationTime(runMs);
      expect(progress()).toBe(1);

      await screen.rerender(ui({ ...props, isFocused: false }, scheme));
      expect(progress()).toBe(0);
      // Still one call: the way back to the first frame is a jump, not a second run.
      expect(animation.timing).toHaveBeenCalledTimes(1);
    },
  );

  // Being focused at mount is not a gain of focus, so the icon has to show its end state straight
  // away.
  it('rests on the last frame without a run when its tab is focused at mount', async () => {
    await render(ui({ name: 'Search', isFocused: true, isReduceMotionActive: false }, 'dark'));
    expect(progress()).toBe(1);
    expect(documentName()).toBe('search_tab Dark');
    expect(animation.timing).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabBarIcon_search-tab')).toBeOnTheScreen();
  });

  it('returns to the first frame at once when its tab loses focus during the run', async () => {
    const props = { name: 'Reservations' as const, isReduceMotionActive: false };
    await render(ui({ ...props, isFocused: false }));
    await screen.rerender(ui({ ...props, isFocused: true }));
    // A Reservations run lasts about 599 ms (34.12 / 30 * 1000 / 1.9), so 200 ms falls inside it.
    await advanceAnimationTime(200);
    expect(progress()).toBeGreaterThan(0);

    await screen.rerender(ui({ ...props, isFocused: false }));
    expect(progress()).toBe(0);
    // Long enough for the interrupted run to have finished, had it gone on after the blur.
    await advanceAnimationTime(1000);
    expect(progress()).toBe(0);
  });

  it.each([
    [true, 'tabBarIcon_profile-active'],
    [false, 'tabBarIcon_profile-inactive'],
  ])(
    'with reduced motion shows the still icon (focused %s) and plays nothing',
    async (isFocused, id) => {
      // Mounts in the opposite state, so that the rerender is a real change of focus: a gain in
      // one case and a loss in the other.
      const view = await render(
        ui({ name: 'Settings', isFocused: !isFocused, isReduceMotionActive: true }),
      );
      await view.rerender(ui({ name: 'Settings', isFocused, isReduceMotionActive: true }));

      expect(screen.getByTestId(id)).toBeOnTheScreen();
      expect(lottie()).toBeUndefined();
      expect(animation.timing).not.toHaveBeenCalled();
    },
  );
});
