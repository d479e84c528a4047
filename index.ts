import { registerRootComponent } from 'expo';

import { BootRoot } from './src/core/startup/boot-root';

registerRootComponent(BootRoot);
