import { registerRootComponent } from 'expo';

import './src/app/fontsFirst';
import { Launcher } from './src/app/Launcher';

registerRootComponent(Launcher);
