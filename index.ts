import { registerRootComponent } from 'expo';

import { Launcher } from './src/app/Launcher';

registerRootComponent(Launcher);
