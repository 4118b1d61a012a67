import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Router overrides for the app's stacks: a `navigate` to a route already in the stack goes back to
 * it (with the new params) instead of opening a second copy, as React Navigation 7 does unless told
 * `pop`. A copy would leave the screens above it mounted, and the browser's Back would return to
 * the screen just left. `push` still opens a new screen, and a call that sets `pop` is left as it says (a flow's
 * inner screen named through the flow's route arrives with `pop` present but unset).
 */
export function goBackToOpenRoutes<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type !== 'NAVIGATE' || payload === undefined || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
    },
  };
}
