import { integerOf, textOf, type JsonFields } from '../../../core/network/records/fast-fields';
import type { Inbox } from './inbox';
import { wholeNumberOf } from './whole-number-text';

/** `inboxSchema` as one plain function, for long lists; the list tests hold the two equal. */
export function readInbox(json: JsonFields): Inbox {
  return {
    id: integerOf(json.id),
    module: textOf(json.module),
    action: textOf(json.action),
    trans: textOf(json.trans),
    masterId: integerOf(json.master_id),
    transId: integerOf(json.trans_id),
    refNumber: textOf(json.ref_number),
    fromEmpId: integerOf(json.from_emp_id),
    fromEmpName: textOf(json.from_emp_name),
    toEmpId: integerOf(json.to_emp_id),
    toEmpName: textOf(json.to_emp_name),
    activity: textOf(json.activity),
    status: wholeNumberOf(json.status),
    sessionIp: textOf(json.session_ip),
    userAgent: textOf(json.user_agent),
    applicationId: integerOf(json.application_id),
    timestamp: textOf(json.timestamp),
    urlApproval: textOf(json.url_approval),
    isRead: false,
  };
}
