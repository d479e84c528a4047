import { AppEnv, readAppEnvironment } from '../../core/config/app-env';
import { serviceLocator } from '../../core/config/service-locator';
import { HttpInspector } from '../../core/debug/http-inspector';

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
