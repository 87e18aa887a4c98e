/*
 * Draws the tab bar of a material top tab navigator from just the navigator's state and navigation
 * object. Each route becomes an item that derives its title, label and test id from the route
 * name. A press first goes to the navigator as an event, so listeners can react to it or prevent
 * it, and only then changes the route. With text enlarged beyond the normal size, the tabs share
 * the width equally; otherwise each is as wide as its title, as far as the row has room.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { buildTestId } from '../../../components/test-id/testIds';
import { lowerCaseCode, type TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';

export type ReservationsTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

/** The route names of the two lists; each has a title key. */
export type ReservationsTopTabName = 'PendingReservations' | 'CompletedReservations';

type ReservationsTabItemProps = {
  routeName: ReservationsTopTabName;
  focused: boolean;
  /**
   * Counted from 1 for the accessibility hint: the first of two tabs has position 1 and total 2.
   */
  position: number;
  total: number;
  equalShare: boolean;
  onPress: () => void;
  onLongPress: () => void;
};

function ReservationsTabItem({
  routeName,
  focused,
  position,
  total,
  equalShare,
  onPress,
  onLongPress,
}: ReservationsTabItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  // The lower-cased route name is the middle part of the keys: `PendingReservations` gives
  // `reservations_pendingreservations_navigation_title`. Renaming a route therefore changes the
  // translation key and the test ids too.
  const name = lowerCaseCode(routeName);
  const titleKey: TranslationKey = `reservations_${name}_navigation_title`;
  const title = t(titleKey);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={title}
      accessibilityHint={t('tabNavigation_accessibilityHint_count', { current: position, total })}
      testID={buildTestId(`reservations_${name}_navigation_button`)}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.item, equalShare ? styles.equalShare : null]}
    >
      <Text
        testID={buildTestId(titleKey)}
        style={[
          focused ? textStyles.BodyExtrabold : textStyles.BodyMedium,
          styles.title,
          { color: colors.labelColor },
          focused
            ? [styles.indicator, { borderBottomColor: colors.reservationsTabBarIndicator }]
            : null,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** The row of top tabs above the two reservation lists. */
export function ReservationsTabBar({ state, navigation }: ReservationsTabBarProps) {
  // From the window's dimensions, so the bar follows a text size changed while the app runs.
  const equalShare = useWindowDimensions().fontScale > 1;
  return (
    // The row holds the tabs: a screen reader counts and names them as one group.
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // A custom tab bar has to emit `tabPress` itself, and before it navigates: a listener may
        // call `preventDefault`, which then keeps the current tab. A press on the focused tab
        // still emits the event, so listeners hear of it, but navigates nowhere.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            // `merge: true` keeps the params the route already has, where the empty object alone
            // would replace them. The cast is there because `route.name` is a plain string at this
            // point, not one of the navigator's typed names.
            (navigation.navigate as (name: string, params: object, options: object) => void)(
              route.name,
              {},
              { merge: true },
            );
          }
        };
        // A long press only informs listeners. It switches no tab, so there is nothing to prevent
        // and the result of `emit` is not read.
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        // The slot, not the item, carries the gap, and the last route gets none: with two routes
        // only index 0 has the right margin, so the centred row is not pushed off its middle.
        return (
          <View
            key={route.key}
            style={[
              styles.slot,
              equalShare ? styles.equalShare : null,
              index < state.routes.length - 1 ? styles.gap : null,
            ]}
          >
            <ReservationsTabItem
              routeName={route.name as ReservationsTopTabName}
              focused={focused}
              position={index + 1}
              total={state.routes.length}
              equalShare={equalShare}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The indicator is the bottom border of the title itself, so it is as wide as the text and not as
 * the whole tab; the title's bottom padding keeps it off the letters.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[5],
  },
  // On a narrow screen the tabs give way and their titles wrap, rather than run past its edge.
  slot: { flexShrink: 1 },
  item: { alignItems: 'center' },
  equalShare: { flex: 1 },
  gap: { marginRight: spacing[6] },
  title: { paddingBottom: spacing[1], textAlign: 'center' },
  indicator: { borderBottomWidth: 2 },
});
