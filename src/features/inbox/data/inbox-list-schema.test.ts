/*
 * Holds the fast list reader to the results of the record schema, key by key. Each key is listed
 * with the kind of value it takes; `status` is 'any' because numbers and texts are both read
 * there.
 */
import { expectListAgrees } from '../../../core/network/records/testing/expect-list-agrees';
import { inboxSchema } from './inbox';
import { inboxListSchema } from './inbox-list-schema';

const text = 'text' as const;
const integer = 'integer' as const;

test('the list reads every element exactly as the record schema does', () => {
  expectListAgrees(inboxListSchema, inboxSchema, {
    id: integer,
    module: text,
    action: text,
    trans: text,
    master_id: integer,
    trans_id: integer,
    ref_number: text,
    from_emp_id: integer,
    from_emp_name: text,
    to_emp_id: integer,
    to_emp_name: text,
    activity: text,
    status: 'any',
    session_ip: text,
    user_agent: text,
    application_id: integer,
    timestamp: text,
    url_approval: text,
  });
});
