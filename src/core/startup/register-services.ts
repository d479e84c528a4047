import { AppEnv, readAppEnvironment } from '../config/app-env';
import { serviceLocator } from '../config/service-locator';
import { HttpInspector } from '../debug/http-inspector';

/** Outside production the debug HTTP inspector is the locator's one entry. */
export async function registerServices(): Promise<void> {
  const env = await readAppEnvironment();
  if (env === AppEnv.production) return;
  serviceLocator.register(
    HttpInspector,
    new HttpInspector({
      showCallNotifications: true,
      openOnShake: true,
      shareCalls: true,
      notificationIcon: '@mipmap/ic_launcher',
      maxCalls: 500,
    }),
  );
}
