export { registry, PROCESS, type ControllerType, type Lifecycle, type Owner } from './registry';
export { nav, DIALOG_ROUTE, DIRECT_PAGE, type DialogEntry, type Nav } from './nav';
export { browserSessionHistory, WebHistory, type HistoryStep, type SessionHistory } from './webHistory';
export {
  INITIAL_ROUTE,
  ROUTE_NAMES,
  type RouteArgMap,
  type RouteArgs,
  type RouteArgsParam,
  type RouteName,
} from './routeNames';
export { snackbars, showSnackbar, DEFAULT_SNACKBAR_DURATION, type SnackbarRequest } from './snackbar';
export { overlay, type OverlayEntry } from './overlay';
export { RouteKeyContext, useBackRule, useBackStep, useFind, usePut, useRouteArgs, useRouteKey } from './hooks';
export { SnackbarHost } from './SnackbarHost';
export { OverlayHost } from './OverlayHost';
export { showDialog } from './showDialog';
export { Latest } from './latest';
export { ShownFlag, useShownFlag } from './shown';
export { usePageState, type PageLifecycle } from './pageState';
export { followDeviceLocale, tagOf } from './deviceLocale';
