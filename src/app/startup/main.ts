import { setStatusBarStyle } from 'expo-status-bar';
import type { ComponentType } from 'react';

import { formReferenceCache } from '../form-reference-cache';
import { registerBoxAdapters } from '../../core/cache/box-adapters';
import { installFormReferences } from '../../core/cache/form-references';
import { AppEnv, erpBaseUrlOf, readAppEnvironment } from '../../core/config/app-env';
import { buildConfig } from '../../core/config/build-config';
import { ErpConfig } from '../../core/config/erp-config';
import { AppControllerObserver, setControllerObserver } from '../../core/controller';
import { registerSessionRefresher } from '../../core/network/refresh-on-unauthorized';
import { AuthRepository } from '../../features/auth/data/auth-repository';
import { logFailure } from '../../core/logging/log-failure';
import { platform } from '../../core/platform/platform';
import { initWallet, VellumixEnv } from '../../../vellumix';
import { startSupportChat } from '../../core/support-chat/support-chat';
import { loadCountryData } from '../../core/startup/country-data';
import { clearSessionOnFreshInstall } from '../../core/startup/fresh-install-guard';
import { applyTopicSubscriptions } from '../../core/startup/push-topics';
import { registerServices } from './register-services';

export interface StartupOptions {
  root: ComponentType;
  /** Mounts the root component; the platform's registration in the app, a spy in tests. */
  runApp: (root: ComponentType) => void;
}

const unobserved = (task: () => Promise<unknown> | unknown) => {
  void Promise.resolve()
    .then(task)
    .catch((error: unknown) => logFailure('a start task', error));
};

function walletEnvFor(env: AppEnv): VellumixEnv {
  if (env === AppEnv.devel) return VellumixEnv.devel;
  if (env === AppEnv.staging) return VellumixEnv.staging;
  return VellumixEnv.production;
}

/** Prepares the process-wide services in their fixed order, then runs the app root. */
export async function main({ root, runApp }: StartupOptions): Promise<void> {
  const services = platform();
  const config = buildConfig();
  registerSessionRefresher((refreshToken) => new AuthRepository().refreshToken(refreshToken));

  // The services are registered before the flavour is read again below, so the inspector is
  // in place before the first HTTP client is built.
  const registered = registerServices();
  unobserved(() => registered);
  unobserved(startSupportChat);
  unobserved(clearSessionOnFreshInstall);

  setStatusBarStyle('dark');

  const env = await readAppEnvironment();
  ErpConfig.set(erpBaseUrlOf(env));

  const { wallet } = config;
  void initWallet({
    env: walletEnvFor(env),
    traceId: wallet.traceId,
    appId: wallet.appId,
    basicAuthEMoney: wallet.basicAuthEMoney,
    parentToken: wallet.parentToken,
  });

  const push = services.pushMessaging;
  await push.initialize(config.firebase);
  await push.requestPermission({
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
  if (await services.deviceInfo.isIosSimulator()) {
    console.log('Aplikasi berjalan di iOS Simulator, menghindari subscribe ke topik.');
  } else {
    await applyTopicSubscriptions(env, push);
  }

  await services.downloader.initialize({ debug: false, checkCertificates: true });
  await services.boxStore.init();
  unobserved(() => registerBoxAdapters());
  installFormReferences(formReferenceCache());

  const production = env === AppEnv.production;
  if (!production) setControllerObserver(new AppControllerObserver());

  if (production) {
    await services.errorReporter.init({ dsn: config.sentryDsn, tracesSampleRate: 1.0 });
    runApp(services.errorReporter.wrap(root));
  } else {
    runApp(root);
  }

  await loadCountryData();
}
