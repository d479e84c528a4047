import type {
  HRARequestStatus,
  HRARequestStatusName,
} from '../../../core/network/hra-request-status';

const statusColors: Readonly<Record<HRARequestStatusName, string>> = {
  draft: '#3C3D3E',
  submitted: '#F5A623',
  hold: '#18A0FB',
  canceled: '#D02630',
  rejected: '#D02630',
  approved: '#319C4C',
  undefined: '#9E9E9E',
};

/** The colour of a request status; map a back-end id with `fromCode` first. */
export function statusColor(status: HRARequestStatus): string {
  return statusColors[status.name];
}
