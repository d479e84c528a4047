import { integerOf, textOf, type JsonFields } from '../../../core/network/records/fast-fields';
import type { Inbox } from './inbox';
import { wholeNumberOf } from './whole-number-text';

/**
 * `inboxSchema` as one plain function, for long lists; the list tests hold the two equal.
 *
 * A record whose fields all have their usual types (texts, whole numbers) is built from them as
 * they are: the checks are written out because this runs before the approvals' first rows,
 * while the code is still cold and each call costs. Anything else is read field by field.
 */
export function readInbox(json: JsonFields): Inbox {
  const {
    id,
    module,
    action,
    trans,
    master_id,
    trans_id,
    ref_number,
    from_emp_id,
    from_emp_name,
    to_emp_id,
    to_emp_name,
    activity,
    status,
    session_ip,
    user_agent,
    application_id,
    timestamp,
    url_approval,
  } = json;
  if (
    typeof id === 'number' &&
    id % 1 === 0 &&
    typeof module === 'string' &&
    typeof action === 'string' &&
    typeof trans === 'string' &&
    typeof master_id === 'number' &&
    master_id % 1 === 0 &&
    typeof trans_id === 'number' &&
    trans_id % 1 === 0 &&
    typeof ref_number === 'string' &&
    typeof from_emp_id === 'number' &&
    from_emp_id % 1 === 0 &&
    typeof from_emp_name === 'string' &&
    typeof to_emp_id === 'number' &&
    to_emp_id % 1 === 0 &&
    typeof to_emp_name === 'string' &&
    typeof activity === 'string' &&
    typeof session_ip === 'string' &&
    typeof user_agent === 'string' &&
    typeof application_id === 'number' &&
    application_id % 1 === 0 &&
    typeof timestamp === 'string' &&
    typeof url_approval === 'string'
  ) {
    return {
      id,
      module,
      action,
      trans,
      masterId: master_id,
      transId: trans_id,
      refNumber: ref_number,
      fromEmpId: from_emp_id,
      fromEmpName: from_emp_name,
      toEmpId: to_emp_id,
      toEmpName: to_emp_name,
      activity,
      status: wholeNumberOf(status),
      sessionIp: session_ip,
      userAgent: user_agent,
      applicationId: application_id,
      timestamp,
      urlApproval: url_approval,
      isRead: false,
    };
  }
  return {
    id: integerOf(id),
    module: textOf(module),
    action: textOf(action),
    trans: textOf(trans),
    masterId: integerOf(master_id),
    transId: integerOf(trans_id),
    refNumber: textOf(ref_number),
    fromEmpId: integerOf(from_emp_id),
    fromEmpName: textOf(from_emp_name),
    toEmpId: integerOf(to_emp_id),
    toEmpName: textOf(to_emp_name),
    activity: textOf(activity),
    status: wholeNumberOf(status),
    sessionIp: textOf(session_ip),
    userAgent: textOf(user_agent),
    applicationId: integerOf(application_id),
    timestamp: textOf(timestamp),
    urlApproval: textOf(url_approval),
    isRead: false,
  };
}
