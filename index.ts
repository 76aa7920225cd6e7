/*
 * Balances the animated views, then registers Launcher as the root component.
 */
import { registerRootComponent } from 'expo';

import './src/app/fontsFirst';
import { Launcher } from './src/app/Launcher';
import { balanceAnimatedViews } from './src/platform/animatedViews';

balanceAnimatedViews();
registerRootComponent(Launcher);
