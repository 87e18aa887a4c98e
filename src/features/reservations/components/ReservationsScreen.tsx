/*
 * Queries the reservations once for both tabs and renders each half in its own tab scene. The
 * query gives two lists but a single refetch, loading flag and error, so a refresh started in
 * either tab runs the same function and both tabs show the same loading state. A press on an order
 * comes up from the list, is reduced to the order's code here and goes on to the caller. A failed
 * query is not drawn inside the tabs; an effect hands it to the global alert.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import React, { useCallback, useEffect, useRef } from 'react';

import { logger } from '../../../foundation/logging/Logger';
import type { OrderData } from '../../../backend/commerce/commerceTypes';
import { UnknownError } from '../../../foundation/errors/appErrors';
import { codedFailure } from '../../../foundation/errors/codedFailure';
import { ErrorAlertManager } from '../../../components/error-alert/ErrorAlertManager';
import { Screen } from '../../../components/screen/Screen';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { buildTestId } from '../../../components/test-id/testIds';
import { useTranslation } from '../../../localisation/useTranslation';
import { useTheme } from '../../../theme/ThemeProvider';
import { useQueryReservations } from '../hooks/useQueryReservations';
import { ReservationsListTabContent } from './ReservationsListTabContent';
import { ReservationsTabBar, type ReservationsTopTabName } from './ReservationsTabBar';

/**
 * Both names have to be members of `ReservationsTopTabName`: the navigator's param list is keyed
 * by that type, and the tab bar builds each tab's title key and test id from the name.
 */
export const PendingReservationsRouteName = 'PendingReservations';
export const CompletedReservationsRouteName = 'CompletedReservations';

type ReservationsTopTabsParamList = Record<ReservationsTopTabName, undefined>;

/**
 * Created once, outside the component: a navigator created during a render would be a new
 * component type each time, and React would remount both tabs and lose their state.
 */
const TopTab = createMaterialTopTabNavigator<ReservationsTopTabsParamList>();

/**
 * Also kept outside the component, so the navigator gets the same function on each render.
 */
const renderTabBar = ({ state, navigation }: MaterialTopTabBarProps) => (
  <ReservationsTabBar state={state} navigation={navigation} />
);

export type ReservationsScreenProps = { onReservationPressed: (orderCode: string) => void };

/** Shows the screen's error in the global alert; closes only an alert it showed itself. */
function useReservationsErrorAlert(error: unknown) {
  // Holds the value that was given to `showError`, not the raw `error`, because `dismiss` has to
  // name the alert by that same value. `undefined` means there is nothing to dismiss.
  const shown = useRef<unknown>(undefined);
  useEffect(() => {
    // When the error goes away, the recorded alert is dismissed once; clearing the ref keeps a
    // later run from dismissing it again. On a first render without an error the ref is still
    // empty, so the alert manager is left alone.
    if (!error) {
      if (shown.current !== undefined) {
        ErrorAlertManager.current?.dismiss(shown.current);
        shown.current = undefined;
      }
      return;
    }
    // The effect depends on `error` alone, so a re-render with the same error does not show the
    // alert again, while a different error object does and takes over the ref.
    const presented = codedFailure(error, 'query reservations', 'Query Reservations');
    shown.current = presented;
    ErrorAlertManager.current?.showError(presented);
  }, [error]);
}

/** The pending and the completed reservations in two top tabs. */
export function ReservationsScreen({ onReservationPressed }: ReservationsScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { pendingReservations, completedReservations, refetch, isLoading, error } =
    useQueryReservations();
  useReservationsErrorAlert(error);

  // An order whose code is missing or empty cannot be opened by the caller, so it is logged and
  // reported instead. That alert is not recorded in the hook's ref, so a query error that clears
  // later does not ask to dismiss it.
  const onOrderPressed = useCallback(
    (order: OrderData) => {
      if (order.code) {
        onReservationPressed(order.code);
        return;
      }
      logger.warn('Order code missing');
      ErrorAlertManager.current?.showError(new UnknownError('Missing Order Code'));
    },
    [onReservationPressed],
  );

  // The callback stays the same until a value it renders changes. The dependencies must therefore
  // name each of those values: one left out would keep the tab on an old list or loading flag.
  const renderPending = useCallback(
    () => (
      <ReservationsListTabContent
        orderEntries={pendingReservations}
        refetch={refetch}
        isLoading={isLoading}
        onOrderPressed={onOrderPressed}
        testID={buildTestId('reservations_pendingreservations')}
        completedReservations={false}
        i18nNoItemsTitleKey="reservations_list_noItems_title"
        i18nNoItemsContentKey="reservations_list_noPendingItems_content"
        i18nIllustrationAltKey="reservations_list_noPendingItems_image_alt"
        illustrationType="empty-state-reservations"
      />
    ),
    [pendingReservations, refetch, isLoading, onOrderPressed],
  );
  // Shares the empty title with the pending tab, but has its own content text, alt text and
  // illustration.
  const renderCompleted = useCallback(
    () => (
      <ReservationsListTabContent
        orderEntries={completedReservations}
        refetch={refetch}
        isLoading={isLoading}
        onOrderPressed={onOrderPressed}
        testID={buildTestId('reservations_completedreservations')}
        completedReservations
        i18nNoItemsTitleKey="reservations_list_noItems_title"
        i18nNoItemsContentKey="reservations_list_noCompletedItems_content"
        i18nIllustrationAltKey="reservations_list_noCompletedItems_image_alt"
        illustrationType="empty-state-reservations-closed"
      />
    ),
    [completedReservations, refetch, isLoading, onOrderPressed],
  );

  // Built during the render because the colour comes from the current theme.
  const screenOptions = { sceneStyle: { backgroundColor: colors.primaryBackground } };

  return (
    <Screen
      testID={buildTestId('reservations')}
      header={
        <ScreenHeader
          title={t('reservations_headline')}
          testID={buildTestId('reservations_headline')}
        />
      }
    >
      <TopTab.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
        <TopTab.Screen name={PendingReservationsRouteName}>{renderPending}</TopTab.Screen>
        <TopTab.Screen name={CompletedReservationsRouteName}>{renderCompleted}</TopTab.Screen>
      </TopTab.Navigator>
    </Screen>
  );
}
