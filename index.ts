import { registerRootComponent } from 'expo';

import { BootRoot } from './src/app/startup/boot-root';

registerRootComponent(BootRoot);
