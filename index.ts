import { registerRootComponent } from 'expo';

import { Launcher } from './src/Launcher';

registerRootComponent(Launcher);
