import type { ComponentType } from 'react';

export interface ErrorReporterOptions {
  dsn: string;
  tracesSampleRate: number;
}

export interface ErrorReporter {
  init(options: ErrorReporterOptions): Promise<void>;
  /** Wraps the app root so that errors of its tree reach the reporter. */
  wrap(root: ComponentType): ComponentType;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
}
