import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorReporter } from './error-reporter-port';

export function createErrorReporter(): ErrorReporter {
  return {
    init: async ({ dsn, tracesSampleRate }) => {
      Sentry.init({ dsn, tracesSampleRate });
    },
    wrap: (root) => Sentry.wrap(root) as ComponentType,
    captureException: (error, extra) => {
      Sentry.captureException(error, extra ? { extra } : undefined);
    },
  };
}
