import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { returnToExistingRoute } from './returnToExistingRoute';
import { TabsRouteName } from '../../foundation/navigation/routeParams';

type NavigatePayload = { name?: string; params?: object };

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
    payload: { name: base.name, params: baseScreen ? { screen: baseScreen } : undefined },
  };
}

/** The root stack's router: stacks return to routes they hold, and `Tabs` is never pushed. */
export function rootStackRouter<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  const returning = { ...original, ...returnToExistingRoute(original) };
  return {
    getStateForAction(state, action, options) {
      return returning.getStateForAction(state, towardsTheBase(state, action), options);
    },
  };
}
