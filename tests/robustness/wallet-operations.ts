import { MemberRepository } from '../../vellumix/features/member/data/member-repository';
import type { WalletResult } from '../../vellumix/core/network/wallet-result';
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
];
