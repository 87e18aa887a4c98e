/*
 * Turns a name drawn by the caller into a row with a chevron whose press leads to the storefront's
 * results for that name. Rendering needs the navigation, the store and the font scale, but the
 * search page is left alone until the press. The press builds the path, looks up whether the
 * search page is ready and leaves it to openSearchAt to route that page or to start the tab at the
 * path.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { TabRouteNames } from '../../../foundation/navigation/routeParams';
import { useTabsNavigation } from '../../../foundation/navigation/useTabsNavigation';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { addTestIdModifier } from '../../../components/test-id/testIds';
import { createBridgeAdapterApi } from '../bridge/createBridgeAdapterApi';
import { webViewBridgeAdapter } from '../bridge/WebViewBridgeAdapter';
import { selectWebViewState, WebViewId, type StateWithWebViews } from '../webviewsSlice';
import { HITSLOP, spacing } from '../../../theme/spacing';
import { useFontScaled } from '../../../theme/useFontScaled';
import { openSearchAt } from './openSearchAt';
import { wellFormedText } from '../../../utils/wellFormedText';

export type GoToSearchButtonProps = {
  /**
   * Left out or empty, the children are drawn bare: no press, no label, no chevron.
   */
  searchTerm?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
  lineHeight?: number;
  childrenContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The storefront path of the results for `searchTerm`, the term one encoded segment. The term is a
 * name from the backend, which may hold half an emoji.
 */
export const searchPathOf = (searchTerm: string) =>
  `/search/${encodeURIComponent(wellFormedText(searchTerm))}`;

/** Makes a name a search entry: a press opens the Search tab at the results for it. */
export function GoToSearchButton({
  searchTerm,
  accessibilityLabel,
  children,
  testID,
  lineHeight = 24,
  childrenContainerStyle,
}: GoToSearchButtonProps) {
  // The hooks stand before the early return, so their number stays the same when searchTerm turns
  // from empty to filled between renders.
  const navigation = useTabsNavigation();
  const store = useStore<StateWithWebViews>();
  // The chevron's box is one scaled line tall and the row aligns to the top, so beside a name of
  // several lines the chevron stays level with the first.
  const chevronHeight = useFontScaled(lineHeight);

  if (!searchTerm) {
    return <>{children}</>;
  }

  // Readiness is read from the store at the press, not at render, since the page may have become
  // ready in between.
  const onPress = () =>
    openSearchAt(
      searchPathOf(searchTerm),
      {
        api: createBridgeAdapterApi(webViewBridgeAdapter, WebViewId.Search),
        isReady: selectWebViewState(store.getState(), WebViewId.Search).isReady === true,
      },
      params => navigation.navigate(TabRouteNames.Search, params),
    );

  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={HITSLOP}
      onPress={onPress}
      style={styles.row}
    >
      <View
        testID={testID ? addTestIdModifier(testID, 'children') : undefined}
        style={[styles.children, childrenContainerStyle]}
      >
        {children}
      </View>
      <View style={[styles.chevron, { height: chevronHeight }]}>
        <SvgImage type="chevron" width={24} height={24} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2], flex: 1 },
  children: { flex: 1, justifyContent: 'center' },
  chevron: { justifyContent: 'center', alignItems: 'center' },
});
