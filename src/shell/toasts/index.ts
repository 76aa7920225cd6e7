export { DEFAULT_TOAST_SECONDS, PositionedToast, ToastGravity, ToastUtil, toastGravityName, type ToastGravityMember } from './ToastUtil';
export { ToastDecorator } from './ToastDecorator';
