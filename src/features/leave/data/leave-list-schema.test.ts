import { expectListAgrees } from '../../../core/network/records/testing/expect-list-agrees';
import { leaveSchema } from './leave';
import { leaveListSchema } from './leave-list-schema';

const text = 'text' as const;
const integer = 'integer' as const;

test('the list reads every element exactly as the record schema does', () => {
  expectListAgrees(leaveListSchema, leaveSchema, {
    id: integer,
    number: text,
    tipe: text,
    tipe_name: text,
    date: text,
    start: text,
    end: text,
    is_half_day: integer,
    day_count: integer,
    emp_id: integer,
    emp_name: text,
    company_id: integer,
    project_id: integer,
    projectdonor_id: integer,
    project_abbreviation: text,
    project_name: text,
    donor: text,
    reason: text,
    outstanding: text,
    contact_id: integer,
    contact_name: text,
    leave_stat_id: integer,
    leave_stat_name: text,
    desc: text,
    attachment_enc: text,
    attachment_path: text,
    attachment_ext: text,
    attachment_size: integer,
  });
});
