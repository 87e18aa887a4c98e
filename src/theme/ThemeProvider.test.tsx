/*
 * Tests how the theme is chosen from the preview setting, the forced theme and the device's
 * scheme, and when a device change is taken over. A probe component prints the theme it gets,
 * while the tests steer the mocked device hook and dispatch to a real store. On Android they also
 * check the status bar and navigation bar. The hooks at the top restore the shared mock, fake and
 * platform between tests.
 */
import { act, render } from '@testing-library/react-native';
import {
  AppState,
  Platform,
  StatusBar,
  Text,
  useColorScheme as useDeviceColorScheme,
} from 'react-native';

import { setIsInForeground } from '../foundation/state/appCoreSlice';
import { setupStore } from '../app-core/store/setupStore';
import { raravaroZoroveFake } from '../test-support/raravaroZoroveFake';
import { renderWithProviders } from '../test-support/renderWithProviders';
import { colors } from './colors';
import * as dark from './dark/themeColors';
import * as light from './light/themeColors';
import { getTheme, useTheme } from './ThemeProvider';
import {
  setDarkThemePreviewEnabled,
  setForcedTheme,
  themeInitialState,
  themeSlice,
} from './themeSlice';

/**
 * `jest.mocked` only changes the type; the hook must already be a mock when this file runs.
 */
const deviceScheme = jest.mocked(useDeviceColorScheme);

/**
 * Prints the scheme and one of its colours, so that a test can see whether both changed together.
 */
function SchemeProbe() {
  const { colorScheme, colors: roles } = useTheme();
  return <Text testID="scheme">{`${colorScheme} ${roles.labelColor}`}</Text>;
}

/**
 * A store that counts as in the foreground, where the provider follows the device's scheme.
 */
function foregroundStore() {
  const { store } = setupStore();
  store.dispatch(setIsInForeground(true));
  return store;
}

beforeEach(() => {
  deviceScheme.mockReturnValue('light');
  raravaroZoroveFake.reset();
});

afterEach(() => {
  Platform.OS = 'ios';
});

describe('getTheme', () => {
  // The preview switch comes first: off gives light even for 'dark'. With it on, just the exact
  // text 'dark' gives dark, so 'Dark', null and undefined fall back to light.
  it.each([
    [false, 'dark', 'light'],
    [true, 'dark', 'dark'],
    [true, 'light', 'light'],
    [true, null, 'light'],
    [true, undefined, 'light'],
    [true, 'Dark', 'light'],
  ])('preview %s with scheme %s gives %s', (preview, scheme, expected) => {
    const theme = getTheme(scheme, preview);
    expect(theme.colorScheme).toBe(expected);
    // `toBe` compares identity: the theme has to carry the mapping object itself, and an equal
    // copy would fail.
    expect(theme.colors).toBe(expected === 'dark' ? dark.colorMappings : light.colorMappings);
  });
});

describe('ThemeProvider', () => {
  // Columns after the title: preview, forced theme, device scheme, expected scheme. The precedence
  // runs in that order, as in the first row, where preview off gives light although both others
  // say dark.
  it.each([
    ['preview off beats a forced dark theme on a dark device', false, 'dark', 'dark', 'light'],
    ['no device scheme gives light', true, null, null, 'light'],
    ['a forced light theme beats a dark device', true, 'light', 'dark', 'light'],
    ['a forced dark theme beats a light device', true, 'dark', 'light', 'dark'],
    ['with the initial settings the device decides', true, null, 'dark', 'dark'],
  ] as const)('%s', async (_, preview, forced, device, expected) => {
    deviceScheme.mockReturnValue(device);
    const store = foregroundStore();
    store.dispatch(setDarkThemePreviewEnabled(preview));
    store.dispatch(setForcedTheme(forced));
    const { getByTestId } = await renderWithProviders(<SchemeProbe />, {
      store,
    });
    expect(getByTestId('scheme')).toHaveTextContent(new RegExp(`^${expected} `));
  });

  it('follows the device again when the forced theme is cleared', async () => {
    deviceScheme.mockReturnValue('dark');
    const store = foregroundStore();
    store.dispatch(setForcedTheme('light'));
    const { getByTestId } = await renderWithProviders(<SchemeProbe />, {
      store,
    });
    expect(getByTestId('scheme')).toHaveTextContent(`light ${colors.moonDarkest}`);

    await act(() => store.dispatch(setForcedTheme(null)));
    expect(getByTestId('scheme')).toHaveTextContent(`dark ${colors.sunLightest}`);
  });

  it('takes over a device change made in the background only on return to the foreground', async () => {
    Platform.OS = 'android';
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const store = foregroundStore();
    const { getByTestId, rerender } = await renderWithProviders(<SchemeProbe />, { store });
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    // The whole list is compared, so the first draw must colour the navigation bar exactly once.
    expect(raravaroZoroveFake.navigationBarColors).toEqual([
      { color: colors.basicWhite, lightIcons: false },
    ]);

    await act(() => store.dispatch(setIsInForeground(false)));
    // A new return value draws nothing by itself, so the rerender makes the provider read it. The
    // app is already in the background by then, and the light scheme has to stay.
    deviceScheme.mockReturnValue('dark');
    await rerender(<SchemeProbe />);
    expect(getByTestId('scheme')).toHaveTextContent(/^light /);

    await act(() => store.dispatch(setIsInForeground(true)));
    expect(getByTestId('scheme')).toHaveTextContent(/^dark /);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    expect(raravaroZoroveFake.navigationBarColors.at(-1)).toEqual({
      color: colors.newMoonDarker,
      lightIcons: true,
    });
  });

  // Here the store has had no foreground dispatch, so the device's change waits for one. The next
  // test takes the same first steps with an active app and expects dark at once.
  it('keeps the scheme of the first draw until the first app-state change', async () => {
    const { store } = setupStore();
    const { getByTestId, rerender } = await renderWithProviders(<SchemeProbe />, { store });
    deviceScheme.mockReturnValue('dark');
    await rerender(<SchemeProbe />);
    expect(getByTestId('scheme')).toHaveTextContent(/^light /);

    await act(() => store.dispatch(setIsInForeground(true)));
    expect(getByTestId('scheme')).toHaveTextContent(/^dark /);
  });

  it('follows a device change after a launch in the foreground, before any app-state change', async () => {
    const appState = AppState as { currentState: unknown };
    const initialState = appState.currentState;
    // Set before the store and the tree are created, so that both start with an active app.
    appState.currentState = 'active';
    try {
      const { store } = setupStore();
      const { getByTestId, rerender } = await renderWithProviders(<SchemeProbe />, { store });
      deviceScheme.mockReturnValue('dark');
      await rerender(<SchemeProbe />);
      expect(getByTestId('scheme')).toHaveTextContent(/^dark /);
    } finally {
      // `AppState` is shared by the tests of this file, so its value is put back even when an
      // expectation fails.
      appState.currentState = initialState;
    }
  });

  it('leaves the navigation bar alone on iOS', async () => {
    // Relies on the platform being 'ios', which `afterEach` restores after the Android test, and
    // on the fake's list being emptied before each test.
    await renderWithProviders(<SchemeProbe />, { store: foregroundStore() });
    expect(raravaroZoroveFake.navigationBarColors).toEqual([]);
  });
});

describe('useTheme', () => {
  it('throws outside its provider', async () => {
    // React logs an error thrown while drawing; the silent spy keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<SchemeProbe />)).rejects.toThrow(
      'ThemeContext used outside of ThemeProvider.',
    );
  });
});

describe('themeSlice', () => {
  it('starts with the preview on and no forced theme, and names its actions after the slice', () => {
    // An undefined state makes the reducer give its initial state, whatever the unknown action.
    expect(themeSlice.reducer(undefined, { type: '@@init' })).toEqual(themeInitialState);
    expect(themeInitialState).toEqual({
      darkThemePreviewEnabled: true,
      forcedTheme: null,
    });
    expect(setForcedTheme('dark').type).toBe('theme/setForcedTheme');
    expect(setDarkThemePreviewEnabled(false).type).toBe('theme/setDarkThemePreviewEnabled');
  });
});
