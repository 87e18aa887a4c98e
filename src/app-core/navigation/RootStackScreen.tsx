import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { useGetProfile } from '../../backend/commerce/useGetProfile';
import { LoadingIndicator } from '../../components/loading-indicator/LoadingIndicator';
import { OnboardingStack } from './stacks/OnboardingStack';
import { getShowOnboardingOnStartup } from '../../features/onboarding/onboardingSlice';
import { selectReservationOpenIsLoading } from '../../features/notifications/notificationsSlice';
import { NavigatorIds } from '../../foundation/navigation/createRouteConfig';
import { createRootStackNavigator } from './createRootStackNavigator';
import {
  EidRouteName,
  ModalRouteName,
  OnboardingRouteName,
  PdpRouteName,
  TabsRouteName,
  type RootStackParamList,
} from '../../foundation/navigation/routeParams';
import { rootScreenOptions, sheetScreenOptions } from './stackOptions';
import { EidStack } from './stacks/EidStack';
import { eidStackRoutes } from './stacks/eidStackRoutes';
import { ModalStack } from './stacks/ModalStack';
import { PdpStack } from './stacks/PdpStack';
import { pdpStackRoutes } from './stacks/pdpStackRoutes';
import { Tabs } from './tabs/Tabs';

const OnboardingRootStack = createStackNavigator<RootStackParamList>();
const RootStack = createRootStackNavigator<RootStackParamList, typeof NavigatorIds.ROOT_STACK>();

/**
 * The top level of the app: only the first-run onboarding while it is pending, otherwise the tabs
 * with the sheets over them. A sheet stack without routes is left out, so that nothing opens an
 * empty sheet that has no way to close.
 */
export function RootStackScreen() {
  const showOnboarding = useSelector(getShowOnboardingOnStartup);
  const reservationOpening = useSelector(selectReservationOpenIsLoading);
  const { data: profile } = useGetProfile();

  if (showOnboarding) {
    return (
      <OnboardingRootStack.Navigator screenOptions={rootScreenOptions}>
        <OnboardingRootStack.Screen
          name={OnboardingRouteName}
          component={OnboardingStack}
          options={sheetScreenOptions}
        />
      </OnboardingRootStack.Navigator>
    );
  }

  const showEid = profile?.identificationStatus === 'NOT_VERIFIED' && eidStackRoutes.length > 0;
  return (
    <>
      <LoadingIndicator loading={reservationOpening} />
      <RootStack.Navigator id={NavigatorIds.ROOT_STACK} screenOptions={rootScreenOptions}>
        <RootStack.Screen name={TabsRouteName} component={Tabs} />
        <RootStack.Screen
          name={ModalRouteName}
          component={ModalStack}
          options={sheetScreenOptions}
        />
        {pdpStackRoutes.length > 0 ? (
          <RootStack.Screen name={PdpRouteName} component={PdpStack} options={sheetScreenOptions} />
        ) : null}
        {showEid ? (
          <RootStack.Screen name={EidRouteName} component={EidStack} options={sheetScreenOptions} />
        ) : null}
      </RootStack.Navigator>
    </>
  );
}
