import { INITIAL_ROUTE, PLACEHOLDER_ROUTES, ROUTE_NAMES, type RouteName } from '../../src/shell/toolkit/routeNames';

export type RouteInfo = { name: RouteName; isPlaceholder: boolean };

const placeholders: readonly string[] = PLACEHOLDER_ROUTES;

// The app's own route list, so the journeys follow it.
export const ROUTE_TABLE: readonly RouteInfo[] = ROUTE_NAMES.map((name) => ({ name, isPlaceholder: placeholders.includes(name) }));

export const ROUTES: readonly RouteName[] = ROUTE_NAMES;

export { INITIAL_ROUTE };
