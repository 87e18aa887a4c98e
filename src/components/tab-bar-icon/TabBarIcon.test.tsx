import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { getTheme, ThemeContext } from '../../theme/ThemeProvider';
import { TabBarIcon, type TabBarIconProps } from './TabBarIcon';

// 30 frames at 30 fps: one second, played at speed 1.9.
jest.mock('../../theme/light/animations', () => ({
  requireIconAnimation: (key: string) =>
    key.endsWith('-tab') ? { nm: key, fr: 30, ip: 0, op: 30, w: 40, h: 36 } : undefined,
}));

const ui = (props: TabBarIconProps) => (
  <ThemeContext.Provider value={getTheme('light', true)}>
    <TabBarIcon {...props} />
  </ThemeContext.Provider>
);

let timing: jest.SpyInstance;
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabBarIcon', () => {
  it('plays once when its tab gains focus, not when first drawn or when it loses focus', async () => {
    jest.useFakeTimers();
    const view = await render(ui({ name: 'Search', isFocused: true, isReduceMotionActive: false }));
    expect(timing).not.toHaveBeenCalled();

    await view.rerender(ui({ name: 'Search', isFocused: false, isReduceMotionActive: false }));
    expect(timing).not.toHaveBeenCalled();

    await view.rerender(ui({ name: 'Search', isFocused: true, isReduceMotionActive: false }));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1000 / 1.9,
      useNativeDriver: false,
    });
    expect(screen.getByTestId('tabBarIcon_search-tab')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
  });

  it.each([
    [true, 'tabBarIcon_profile-active'],
    [false, 'tabBarIcon_profile-inactive'],
  ])(
    'with reduced motion shows the still icon (focused %s) and plays nothing',
    async (isFocused, id) => {
      const view = await render(
        ui({ name: 'Settings', isFocused: !isFocused, isReduceMotionActive: true }),
      );
      await view.rerender(ui({ name: 'Settings', isFocused, isReduceMotionActive: true }));

      expect(screen.getByTestId(id)).toBeOnTheScreen();
      expect(timing).not.toHaveBeenCalled();
    },
  );
});
