import { Linking } from 'react-native';

import type { UrlLauncher } from './url-launcher-port';

export function createUrlLauncher(): UrlLauncher {
  return { openExternal: (url) => Linking.openURL(url) };
}
