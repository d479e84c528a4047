import type {
  HRARequestStatus,
  HRARequestStatusName,
} from '../../../core/network/hra-request-status';
import { colors } from '../../../core/ui/theme/colors';

const statusColors: Readonly<Record<HRARequestStatusName, string>> = {
  draft: colors.statusDraft,
  submitted: colors.statusSubmitted,
  hold: colors.statusHold,
  canceled: colors.statusRefused,
  rejected: colors.statusRefused,
  approved: colors.statusApproved,
  undefined: colors.statusUndefined,
};

/** The colour of a request status; map a back-end id with `fromCode` first. */
export function statusColor(status: HRARequestStatus): string {
  return statusColors[status.name];
}
