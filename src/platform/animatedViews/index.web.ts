import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';

import { balanceAttachments } from './balance';

/** Lets an animated view drawn in the browser leave the animated values of its style when it goes (see `balanceAttachments`). */
export function balanceAnimatedViews(): void {
  balanceAttachments(AnimatedProps);
}
