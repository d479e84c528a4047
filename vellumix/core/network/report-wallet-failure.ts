import { isAxiosError } from 'axios';

import { DecodeError } from '../../../src/core/network/decode-error';
import { platform } from '../../../src/core/platform/platform';

/**
 * What the error reporter learns of a failed wallet request. Never a body, a header, a
 * customer, an account or a name: reports leave the phone.
 */
export interface WalletFailureReport {
  /** What failed: "PpobException", "TransferException", "DecodeError", "TransportError", ... */
  readonly name: string;
  /** The service path, "transaction/v2/inquiry". */
  readonly path: string;
  /** The service's response code, or the transport's error code. */
  readonly code?: string;
  /** The bill category's wire value, or the transfer's service. */
  readonly category?: string;
  /** The HTTP status, when an answer came. */
  readonly status?: number;
  /** The service's own message, where it speaks of the request and not of a person. */
  readonly message?: string;
}

/** A fresh error carrying only the report's own words, never the original's context. */
export class WalletFailureReportError extends Error {
  constructor(readonly report: WalletFailureReport) {
    const parts = [
      report.path,
      report.code && `code ${report.code}`,
      report.status && `HTTP ${report.status}`,
    ];
    super(parts.filter(Boolean).join(', '));
    this.name = report.name;
  }
}

export function reportWalletFailure(report: WalletFailureReport): void {
  const { name, path, code, category, status, message } = report;
  platform().errorReporter.captureException(new WalletFailureReportError(report), {
    name,
    path,
    code: code ?? null,
    category: category ?? null,
    status: status ?? null,
    ...(message === undefined ? {} : { message }),
  });
}

/** Reports an error thrown on the way (transport, decoding, store) by its kind alone. */
export function reportWalletError(
  error: unknown,
  where: Pick<WalletFailureReport, 'path' | 'category'>,
): void {
  if (isAxiosError(error)) {
    reportWalletFailure({
      ...where,
      name: 'TransportError',
      code: error.code,
      status: error.response?.status,
    });
    return;
  }
  const name =
    error instanceof DecodeError ? 'DecodeError' : error instanceof Error ? error.name : 'Error';
  reportWalletFailure({ ...where, name });
}
