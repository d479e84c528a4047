import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';
import { wholeNumberText } from './whole-number-text';

const inboxJson = z.object({
  id: integer(),
  module: text(),
  action: text(),
  trans: text(),
  master_id: integer(),
  trans_id: integer(),
  ref_number: text(),
  from_emp_id: integer(),
  from_emp_name: text(),
  to_emp_id: integer(),
  to_emp_name: text(),
  activity: text(),
  status: wholeNumberText(),
  session_ip: text(),
  user_agent: text(),
  application_id: integer(),
  timestamp: text(),
  url_approval: text(),
});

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

export const inboxSchema: z.ZodType<Inbox> = inboxJson.transform((json): Inbox => ({
  id: json.id,
  module: json.module,
  action: json.action,
  trans: json.trans,
  masterId: json.master_id,
  transId: json.trans_id,
  refNumber: json.ref_number,
  fromEmpId: json.from_emp_id,
  fromEmpName: json.from_emp_name,
  toEmpId: json.to_emp_id,
  toEmpName: json.to_emp_name,
  activity: json.activity,
  status: json.status,
  sessionIp: json.session_ip,
  userAgent: json.user_agent,
  applicationId: json.application_id,
  timestamp: json.timestamp,
  urlApproval: json.url_approval,
  isRead: false,
}));
