export { registry, PROCESS, type ControllerType, type Lifecycle, type Owner } from './registry';
export { nav, DIALOG_ROUTE, DIRECT_PAGE, type DialogEntry } from './nav';
export { snackbars, showSnackbar, DEFAULT_SNACKBAR_DURATION, type SnackbarRequest } from './snackbar';
export { overlay, type OverlayEntry } from './overlay';
export { RouteKeyContext, useBackRule, useFind, useIsShown, usePut, useRouteArgs, useRouteKey } from './hooks';
export { SnackbarHost } from './SnackbarHost';
export { OverlayHost } from './OverlayHost';
export { showDialog } from './showDialog';
