export { registry, PROCESS, type ControllerType, type Lifecycle, type Owner } from './registry';
export { nav, DIRECT_PAGE } from './nav';
export { snackbars, showSnackbar, DEFAULT_SNACKBAR_DURATION, type SnackbarRequest } from './snackbar';
export { overlay, type OverlayEntry } from './overlay';
export { RouteKeyContext, useFind, useIsShown, usePut, useRouteArgs, useRouteKey } from './hooks';
export { SnackbarHost } from './SnackbarHost';
export { OverlayHost } from './OverlayHost';
export { showDialog } from './showDialog';
