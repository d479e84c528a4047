import { registerRootComponent } from 'expo';

import { AppRoot } from './src/core/app/app-root';
import { createPlatform } from './src/core/platform/create-platform';
import { installPlatform } from './src/core/platform/platform';
import { main } from './src/core/startup/main';

installPlatform(createPlatform());

void main({ root: AppRoot, runApp: registerRootComponent });
