import type { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { statusColor } from '../../../request-kit/display/status-color';

/** The colour of a request status, shared by the leave cards, badges and detail page. */
export function requestStatusColor(status: HRARequestStatus): string {
  return statusColor(status);
}
