/*
 * Stacks a native header over a web view that loads homeUrl, and ties the two together through one
 * animated scroll offset. The web view's scroll events write that offset, the shrinkable header
 * receives it, and the height the header reports goes back to the web view as its content offset.
 * While a screen reader is active, the header sits in a plain view instead and the web view gets a
 * content offset of 0. The profile shown in the header is fetched here and handed down.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useEnvironmentConfigurationCommerce } from '../../foundation/backend-environments/environmentHooks';
import { useGetProfile } from '../../backend/commerce/useGetProfile';
import { NetworkError } from '../../foundation/errors/appErrors';
import { ErrorAlertManager } from '../../components/error-alert/ErrorAlertManager';
import { Screen } from '../../components/screen/Screen';
import { TandrelWebView } from '../../features/tandrel-webview/TandrelWebView';
import { selectHomeHeaderShown, WebViewId } from '../../features/tandrel-webview/webviewsSlice';
import type { WebViewScrollEvent } from '../../platform/webView';
import { useTranslation } from '../../localisation/useTranslation';
import { useIsScreenReaderActive } from '../../theme/accessibility/AccessibilityProvider';
import { spacing } from '../../theme/spacing';
import { HomeHeader } from './header/HomeHeader';
import { headerTopPadding, HomeHeaderShrinkable } from '../../features/home/HomeHeaderShrinkable';
import { useDisplayReleaseNotes } from './startup-modals/useDisplayReleaseNotes';

/** The storefront's start page under a native header that tells the user where they stand. */
export function HomeScreen() {
  useDisplayReleaseNotes();
  const { data: profile, refetch, error } = useGetProfile();
  const screenReaderActive = useIsScreenReaderActive();
  const { homeUrl } = useEnvironmentConfigurationCommerce();
  const { t, l } = useTranslation();
  const headerShown = useSelector(selectHomeHeaderShown);
  // Kept in a ref so that one Animated.Value lives as long as the screen; a new one per render
  // would cut the header off from the scroll position.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const [headerHeight, setHeaderHeight] = useState(0);

  // Depends on the error alone, so re-rendering with the same error object raises no second alert.
  // Network errors are passed over here.
  useEffect(() => {
    if (error && !(error instanceof NetworkError)) {
      ErrorAlertManager.current?.showError(error);
    }
  }, [error]);

  // Passed without a useCallback wrapper, so this relies on refetch keeping its identity: the
  // effect runs again whenever its callback changes while the screen has focus.
  useFocusEffect(refetch);

  // setValue moves the animated value without touching React state, so scrolling does not
  // re-render the screen.
  const onScroll = useCallback(
    (event: WebViewScrollEvent) => scrollOffset.setValue(event.nativeEvent.contentOffset.y),
    [scrollOffset],
  );

  const header = headerShown === true ? <HomeHeader profile={profile} /> : null;

  return (
    <Screen withBasicBackground testID="home">
      {screenReaderActive ? (
        <View style={styles.staticHeader}>{header}</View>
      ) : (
        <HomeHeaderShrinkable offset={scrollOffset} onHeight={setHeaderHeight}>
          {header}
        </HomeHeaderShrinkable>
      )}
      <View style={styles.webViewArea}>
        <TandrelWebView
          webViewId={WebViewId.Home}
          url={homeUrl}
          testID="screens_home_webview"
          language={l}
          websiteTitle={t('home_webview_label')}
          contentOffset={screenReaderActive ? 0 : headerHeight}
          onScroll={onScroll}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  staticHeader: {
    paddingHorizontal: spacing[2],
    marginHorizontal: spacing[2],
    paddingTop: headerTopPadding,
  },
  webViewArea: { flex: 1 },
});
