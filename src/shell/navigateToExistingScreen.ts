import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// Navigating to a route already in the stack goes back to that screen and lays the new
// parameters over the ones it has, instead of pushing a second copy.
export function navigateToExistingScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) {
        return original.getStateForAction(state, action, options);
      }
      const payload = { ...action.payload, pop: true, merge: true };
      return original.getStateForAction(state, { ...action, payload }, options);
    },
  };
}
