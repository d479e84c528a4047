import { constant, field, integer, record, text } from '../../../core/network/records/record';
import { wholeNumberOf, wholeNumberText } from './whole-number-text';

/** One workflow item of the requests or approvals list. `isRead` is the device's own mark. */
export interface Inbox {
  readonly id: number;
  /** Workflow code, read with `InboxType.fromCode`. */
  readonly module: string;
  /** Workflow action, read with `InboxActionStatus.fromCode`. */
  readonly action: string;
  readonly trans: string;
  /** Id of the request the item is about. */
  readonly masterId: number;
  readonly transId: number;
  readonly refNumber: string;
  readonly fromEmpId: number;
  readonly fromEmpName: string;
  readonly toEmpId: number;
  readonly toEmpName: string;
  readonly activity: string;
  readonly status: number;
  readonly sessionIp: string;
  readonly userAgent: string;
  readonly applicationId: number;
  readonly timestamp: string;
  readonly urlApproval: string;
  readonly isRead: boolean;
}

/** The item as the requests and approvals answers carry it; the read mark starts unset. */
export const inboxRecord = record({
  id: integer('id'),
  module: text('module'),
  action: text('action'),
  trans: text('trans'),
  masterId: integer('master_id'),
  transId: integer('trans_id'),
  refNumber: text('ref_number'),
  fromEmpId: integer('from_emp_id'),
  fromEmpName: text('from_emp_name'),
  toEmpId: integer('to_emp_id'),
  toEmpName: text('to_emp_name'),
  activity: text('activity'),
  status: field('status', wholeNumberText(), (value) => wholeNumberOf(value)),
  sessionIp: text('session_ip'),
  userAgent: text('user_agent'),
  applicationId: integer('application_id'),
  timestamp: text('timestamp'),
  urlApproval: text('url_approval'),
  isRead: constant<boolean>(false),
}) satisfies { empty: Inbox };

export const inboxSchema = inboxRecord.schema;
