import { registerRootComponent } from 'expo';

import { BootRoot } from './src/app/startup/boot-root';
import { registerBackgroundPushHandler } from './src/core/startup/background-push-entry';

// Before anything else: the push library may start the app for one message, without a page.
registerBackgroundPushHandler();
registerRootComponent(BootRoot);
