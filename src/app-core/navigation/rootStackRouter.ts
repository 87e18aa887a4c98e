import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

import { TabsRouteName } from '../../foundation/navigation/routeParams';

type NavigatePayload = { name?: string; params?: object; pop?: boolean };

/**
 * A navigation to `Tabs` closes what stands above the app's base. The tabs are that base; after
 * the forced-update reset the root holds no tabs and the lock is the base. Pushing the tabs over
 * the lock would leave it, so such a navigation returns to the base route at its first screen.
 */
function towardsTheBase<Action extends NavigationAction>(
  state: StackNavigationState<ParamListBase>,
  action: Action,
): Action {
  const payload = action.payload as NavigatePayload | undefined;
  if (action.type !== 'NAVIGATE' || payload?.name !== TabsRouteName) {
    return action;
  }
  const base = state.routes[0];
  if (base === undefined || state.routes.some(route => route.name === TabsRouteName)) {
    return action;
  }
  const baseScreen = base.state?.routes[0]?.name;
  return {
    ...action,
    payload: {
      name: base.name,
      params: baseScreen ? { screen: baseScreen, pop: true } : undefined,
      pop: true,
    },
  } as Action;
}

/** The root stack's router: a stack router that never pushes `Tabs` over the forced-update lock. */
export function RootStackRouter(options: StackRouterOptions) {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction: ((state, action, configOptions) =>
      router.getStateForAction(
        state,
        towardsTheBase(state, action),
        configOptions,
      )) satisfies typeof router.getStateForAction,
  };
}
