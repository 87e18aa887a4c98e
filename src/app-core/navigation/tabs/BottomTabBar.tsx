/*
 * Draws the row of tab buttons from the navigator's state, or nothing while the store reports the
 * Search web view's filters or sort as open. A route's name yields its icon, translation key and
 * test IDs, so Home becomes home_bottomNavigation_label. A press is first emitted as a tabPress
 * event that a listener may cancel, and the bar navigates only if nobody did.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TabBarIcon, type TabName } from '../../../components/tab-bar-icon/TabBarIcon';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import {
  WebViewId,
  selectFiltersOrSortOpen,
} from '../../../features/tandrel-webview/webviewsSlice';
import { TabRouteNames } from '../../../foundation/navigation/routeParams';
import { lowerCaseCode, type TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { useIsReduceMotionActive } from '../../../theme/accessibility/AccessibilityProvider';
import { useTheme } from '../../../theme/ThemeProvider';

export type BottomTabBarComponentProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /**
   * Added as padding under the row, so the buttons stay above the device's bottom inset while the
   * bar's background still fills it.
   */
  bottomSafeArea: number;
};

/**
 * Built once at module level, so useSelector gets the same function on every render.
 */
const selectSearchFiltersOrSortOpen = selectFiltersOrSortOpen(WebViewId.Search);

/** The app's own tab bar; it gives way to the Search view's filter or sort overlay. */
export function BottomTabBar({ state, navigation, bottomSafeArea }: BottomTabBarComponentProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const isReduceMotionActive = useIsReduceMotionActive();
  const filtersOrSortOpen = useSelector(selectSearchFiltersOrSortOpen);
  // This exit has to stay below the hooks: React needs the same hooks to run on every render,
  // whether the overlay is open or not.
  if (filtersOrSortOpen) {
    return null;
  }
  // With five routes, the tab at index 1 gives its hint a current of 2 and a total of 5.
  const total = state.routes.length;
  return (
    <View
      testID="bottomTabBar"
      accessibilityRole="tablist"
      style={[
        styles.container,
        {
          borderTopColor: colors.tabBarDivider,
          backgroundColor: colors.secondaryBackground,
          paddingBottom: bottomSafeArea,
        },
      ]}
    >
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          // The cast skips the compiler's check, so a route added to the navigator also needs a
          // name that TabName covers.
          const tabName = route.name as TabName;
          const keyWord = lowerCaseCode(tabName);
          const labelKey: TranslationKey = `${keyWord}_bottomNavigation_label`;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The focused tab still emits its event, so listeners hear the press, but no
            // navigation follows. The Settings listener in Tabs cancels the event and navigates
            // itself, which makes this condition false for that tab.
            if (!isFocused && !event.defaultPrevented) {
              // Merged, so that a tab keeps the params it was given (Search's start path).
              navigation.navigate(route.name, {}, { merge: true });
            }
          };
          // A long press is only announced to listeners; the bar itself does nothing more with it.
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          return (
            <Pressable
              key={route.key}
              testID={`${keyWord}_bottomNavigation_button`}
              accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
              accessibilityState={isFocused ? { selected: true } : undefined}
              accessibilityLabel={t(labelKey)}
              accessibilityHint={t('tabNavigation_accessibilityHint_count', {
                current: index + 1,
                total,
              })}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.item, route.name === TabRouteNames.Reservations && styles.wideItem]}
            >
              <TabBarIcon
                isFocused={isFocused}
                name={tabName}
                isReduceMotionActive={isReduceMotionActive}
              />
              <TranslatedText
                i18nKey={labelKey}
                testID={`${keyWord}_bottomNavigation_label`}
                textStyle={isFocused ? 'MicroExtrabold' : 'MicroMedium'}
                textStyleOverrides={[styles.label, { color: colors.labelColor }]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderTopWidth: 2, paddingTop: 5 },
  row: {
    flexDirection: 'row',
    minHeight: 56,
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
  },
  item: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  wideItem: { flex: 1.3 },
  label: { lineHeight: 12, textAlign: 'center', flexWrap: 'wrap' },
});
