import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { useGetProfile } from '../../backend/commerce/useGetProfile';
import { LoadingIndicator } from '../../components/loading-indicator/LoadingIndicator';
import { getShowOnboardingOnStartup } from '../../features/onboarding/onboardingSlice';
import { selectReservationOpenIsLoading } from '../../features/notifications/notificationsSlice';
import { useStopSdkWhenEidWithdrawn } from '../../features/eid-verification/useStopSdkWhenEidWithdrawn';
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
import { eidStackRoutes } from './stacks/eidStackRoutes';
import { pdpStackRoutes } from './stacks/pdpStackRoutes';

// Each of the stacks is loaded when it is first drawn (as the screens within them are), so that
// a start evaluates only the one it shows.
const loadOnboardingStack = () =>
  (require('./stacks/OnboardingStack') as typeof import('./stacks/OnboardingStack'))
    .OnboardingStack;
const loadTabs = () => (require('./tabs/Tabs') as typeof import('./tabs/Tabs')).Tabs;
const loadModalStack = () =>
  (require('./stacks/ModalStack') as typeof import('./stacks/ModalStack')).ModalStack;
const loadPdpStack = () =>
  (require('./stacks/PdpStack') as typeof import('./stacks/PdpStack')).PdpStack;
const loadEidStack = () =>
  (require('./stacks/EidStack') as typeof import('./stacks/EidStack')).EidStack;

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
  const showEid = profile?.identificationStatus === 'NOT_VERIFIED' && eidStackRoutes.length > 0;
  useStopSdkWhenEidWithdrawn(showEid && !showOnboarding);

  if (showOnboarding) {
    return (
      <OnboardingRootStack.Navigator screenOptions={rootScreenOptions}>
        <OnboardingRootStack.Screen
          name={OnboardingRouteName}
          getComponent={loadOnboardingStack}
          options={sheetScreenOptions}
        />
      </OnboardingRootStack.Navigator>
    );
  }

  return (
    <>
      <LoadingIndicator loading={reservationOpening} />
      <RootStack.Navigator id={NavigatorIds.ROOT_STACK} screenOptions={rootScreenOptions}>
        <RootStack.Screen name={TabsRouteName} getComponent={loadTabs} />
        <RootStack.Screen
          name={ModalRouteName}
          getComponent={loadModalStack}
          options={sheetScreenOptions}
        />
        {pdpStackRoutes.length > 0 ? (
          <RootStack.Screen
            name={PdpRouteName}
            getComponent={loadPdpStack}
            options={sheetScreenOptions}
          />
        ) : null}
        {showEid ? (
          <RootStack.Screen
            name={EidRouteName}
            getComponent={loadEidStack}
            options={sheetScreenOptions}
          />
        ) : null}
      </RootStack.Navigator>
    </>
  );
}
