import { INITIAL_ROUTE, ROUTE_NAMES, type RouteName } from '../../src/shell/toolkit/routeNames';

// The app's own route list, so the journeys follow it.
export const ROUTES: readonly RouteName[] = ROUTE_NAMES;

export { INITIAL_ROUTE };
