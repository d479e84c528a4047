import { MemberRepository } from '../../vellumix/features/member/data/member-repository';
import { TopUpRepository } from '../../vellumix/features/top-up/data/top-up-repository';
import type { WalletResult } from '../../vellumix/core/network/wallet-result';
import type { WalletOutcome } from './wallet-fault-cases';
import { walletPhones, type WalletHarness } from './wallet-harness';

/** One wallet repository operation, with a fault on one of the calls it makes. */
export interface WalletOperation {
  readonly name: string;
  readonly method: 'GET' | 'POST';
  /** The faulted call's path as the back end sees it, "/vx/…". */
  readonly path: string;
  /** The wallet member signed in first. */
  readonly phone: string;
  /** The operation waits for this call but reads nothing of its answer, of this form. */
  readonly unread?: 'envelope' | 'record';
  /** Outcomes of this operation's own reading of an answer, by fault case name. */
  readonly outcomes?: Readonly<Record<string, WalletOutcome>>;
  run(harness: WalletHarness): Promise<WalletResult<unknown>>;
}

const getProfile = () => new MemberRepository().getProfile();

export const walletOperations: readonly WalletOperation[] = [
  {
    name: 'MemberRepository.getProfile',
    method: 'POST',
    path: '/vx/zorb/ZorbMember/getProfile',
    phone: walletPhones.pending,
    run: getProfile,
  },
  {
    name: 'MemberRepository.getProfile, its member-id repair',
    method: 'POST',
    path: '/vx/zorb/ZorbMember/updateMemberId',
    phone: walletPhones.withoutMemberId,
    unread: 'envelope',
    run: getProfile,
  },
  {
    name: 'MemberRepository.getProfile, its push registration',
    method: 'POST',
    path: '/vx/push/fcm/register',
    phone: walletPhones.pending,
    unread: 'record',
    run: getProfile,
  },
  {
    name: 'TopUpRepository.getInstructions',
    method: 'POST',
    path: '/vx/zorb/ZorbMember/topup',
    phone: walletPhones.pending,
    // Only the methods count: a "28" without any is no more than an answer without methods.
    outcomes: {
      '200 with "28"': {
        kind: 'failure',
        failure: { type: 'ServerFailure', message: 'Blocked', code: '' },
      },
    },
    run: () => new TopUpRepository().getInstructions(),
  },
];
