import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

import type { AppProcess } from './app-process-port';

export function createAppProcess(): AppProcess {
  return {
    exit: () => {
      // iOS lets no app end itself; starting the JavaScript again applies the new settings.
      if (Platform.OS === 'android') BackHandler.exitApp();
      else void reloadAppAsync('server changed');
    },
    restart: () => void reloadAppAsync('page failed'),
  };
}
