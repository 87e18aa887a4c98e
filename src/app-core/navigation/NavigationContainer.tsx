/*
 * Sets up the app's single navigation container inside a gesture root and feeds it a theme derived
 * from the app's own. The root stack and the app-wide handlers are siblings within the container,
 * so the handlers share its navigation context and stay mounted whichever route is shown. The
 * container fills the shared rootNavigationRef, and its ready callback resolves the matching
 * promise for code that navigates from outside the screens.
 */
import {
  DefaultTheme,
  NavigationContainer as BaseNavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GestureHandlerRootView } from '../../platform/gestureHandler';
import { ErrorAlertProvider } from '../../components/error-alert/ErrorAlertProvider';
import { AccountVerifiedAlertHandler } from '../../features/account/account-verified/AccountVerifiedAlertHandler';
import { useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';
import { DeeplinkHandler } from './deeplinks/DeeplinkHandler';
import {
  resolveRootNavigationRefReadyPromise,
  rootNavigationRef,
} from '../../foundation/navigation/rootNavigationRef';
import { RootStackScreen } from './RootStackScreen';

/** The navigation facility's theme, taken from the app's colour roles. */
export function toNavigationTheme({ colorScheme, colors }: Theme): NavigationTheme {
  // Only colours and the dark flag come from the app; the library's theme type also requires
  // fonts, which keep its defaults.
  return {
    dark: colorScheme === 'dark',
    colors: {
      primary: colors.primaryBackground,
      background: colors.primaryBackground,
      card: colors.secondaryBackground,
      text: colors.labelColor,
      border: colors.footerBorder,
      notification: colors.secondaryBackground,
    },
    fonts: DefaultTheme.fonts,
  };
}

/** The one navigation state of the app, with the root stack and the app-wide handlers. */
export function NavigationContainer({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  // Without the memo each render would hand the container a new theme object, and every consumer
  // of the navigation theme would render again.
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <BaseNavigationContainer
        ref={rootNavigationRef}
        theme={navigationTheme}
        onReady={resolveRootNavigationRefReadyPromise}
      >
        {children}
        <RootStackScreen />
        <AccountVerifiedAlertHandler />
        <DeeplinkHandler />
        <ErrorAlertProvider />
      </BaseNavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
