import { ApiStatus } from '../../../core/network/api-status';
import type { WalletFailure } from '../../../core/network/wallet-failure';
import { ppobErrorFromValue, type PpobError } from '../data/ppob-codes';
import { PPOB_MESSAGE_ONLY } from '../data/ppob-repository';

/**
 * A refusal names its code; a failure on the way (an answer that does not decode) names none and
 * its text is for the developer log, never for the member.
 */
const isRefusal = (failure: WalletFailure) =>
  failure.type === 'ServerFailure' && failure.code !== '' && failure.code !== PPOB_MESSAGE_ONLY;

/** How a catalogue request's failure reads: a refusal invalid, a lost connection, or an error. */
export function catalogueFailureOf(failure: WalletFailure): {
  status: ApiStatus;
  errorMessage: string;
} {
  if (failure.type === 'NoConnectionFailure') {
    return { status: ApiStatus.disconnected, errorMessage: failure.message };
  }
  if (isRefusal(failure)) return { status: ApiStatus.invalid, errorMessage: failure.message };
  return { status: ApiStatus.error, errorMessage: spokenMessageOf(failure) };
}

/** The failure's text when it is the service's words for the member, else "". */
export function spokenMessageOf(failure: WalletFailure): string {
  if (failure.type === 'ServerFailure' && failure.code === '') return '';
  return failure.message;
}

/**
 * How an inquiry or a payment was refused: the code of a refusal, or the service's own message
 * when it sent no code (a postpaid phone), or nothing for a failure on the way.
 */
export function refusalOf(
  failure: WalletFailure,
): { kind: 'code'; error: PpobError } | { kind: 'message'; message: string } | null {
  if (isRefusal(failure)) return { kind: 'code', error: ppobErrorFromValue(failure.code) };
  if (failure.type === 'ServerFailure' && failure.code === PPOB_MESSAGE_ONLY) {
    return { kind: 'message', message: failure.message };
  }
  return null;
}
