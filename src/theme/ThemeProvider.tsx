/*
 * Chooses the light or dark theme, shares it through a React context and keeps the system bars in
 * step with it. The provider takes the forced theme from the store, or failing that the device
 * scheme, and getTheme turns the result into one of two fixed theme objects. Readers get that
 * object through useTheme, which needs the provider above it in the tree.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StatusBar, useColorScheme as useDeviceColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import { selectIsInForeground } from '../foundation/state/appCoreSelectors';
import { setNavigationBarColor } from '../platform/raravaroZorove';
import { colorMappings as darkColorMappings } from './dark/themeColors';
import { colorMappings as lightColorMappings } from './light/themeColors';
import { getDarkThemePreviewEnabled, getForcedTheme } from './themeSlice';
import type { ColorScheme, Theme } from './types';

export const ThemeContext = createContext<Theme | null>(null);

/**
 * Both themes are built once, so the context value changes identity only when the scheme really
 * switches.
 */
const lightTheme: Theme = { colorScheme: 'light', colors: lightColorMappings };
const darkTheme: Theme = { colorScheme: 'dark', colors: darkColorMappings };

/** Only an exact "dark" with the preview enabled gives the dark theme. */
export function getTheme(scheme: unknown, darkThemePreviewEnabled: boolean): Theme {
  if (darkThemePreviewEnabled && scheme === 'dark') {
    return darkTheme;
  }
  return lightTheme;
}

function toColorScheme(scheme: string | null | undefined): ColorScheme | undefined {
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

/**
 * The device colour scheme as the app takes it over: read once at first use, then followed
 * only while the app is in the foreground, so a change in the background waits for the return.
 */
export function useColorScheme(): ColorScheme | undefined {
  const deviceScheme = toColorScheme(useDeviceColorScheme());
  const isInForeground = useSelector(selectIsInForeground);
  const [scheme, setScheme] = useState(deviceScheme);
  // Setting state while rendering makes React run this component again before its children; the
  // inequality ends that after one extra pass. With the state at light and the device at dark, the
  // second pass finds both dark.
  if (isInForeground && scheme !== deviceScheme) {
    setScheme(deviceScheme);
  }
  return isInForeground ? deviceScheme : scheme;
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const deviceScheme = useColorScheme();
  const forcedTheme = useSelector(getForcedTheme);
  const darkThemePreviewEnabled = useSelector(getDarkThemePreviewEnabled);
  // A forced theme wins over the device, but it still goes through getTheme: a forced "dark" with
  // the preview off gives the light theme.
  const scheme = forcedTheme ?? deviceScheme;
  const theme = useMemo(
    () => getTheme(scheme, darkThemePreviewEnabled),
    [scheme, darkThemePreviewEnabled],
  );
  const { colorScheme } = theme;
  const { secondaryBackground } = theme.colors;

  useEffect(() => {
    if (Platform.OS === 'android') {
      setNavigationBarColor(secondaryBackground, colorScheme === 'dark');
    }
  }, [colorScheme, secondaryBackground]);

  useEffect(() => {
    StatusBar.setBarStyle(colorScheme === 'dark' ? 'light-content' : 'dark-content');
  }, [colorScheme]);

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) {
    throw new Error('ThemeContext used outside of ThemeProvider.');
  }
  return theme;
}
