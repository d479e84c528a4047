import { BoxDecodeError } from './box-decode-error';
import { integerField, listField, numberField, textField, type BoxField } from './box-fields';
import { BoxRecordAdapter, type BoxFields } from './box-record-adapter';
import type {
  CachedActivityList,
  CachedClient,
  CachedCountryCode,
  CachedEffectiveDate,
  CachedLeaveType,
  CachedList,
  CachedProject,
  CachedProjectAllocation,
  CachedPublicHoliday,
  CachedUser,
} from './cached-records';

// Type ids and field order are the file format: changing either makes stored caches unreadable.

const holder = <T extends object>(typeId: number, typeName: string, item: BoxRecordAdapter<T>) =>
  new BoxRecordAdapter<CachedList<T>>(typeId, typeName, { items: listField(item) });

const user = new BoxRecordAdapter<CachedUser>(0, 'CachedUser', {
  id: integerField,
  employeeId: integerField,
  name: textField,
  gender: textField,
  email: textField,
  phone: textField,
  nationality: textField,
  regionId: integerField,
  regionName: textField,
  unitId: integerField,
  unitName: textField,
  departmentId: integerField,
  departmentName: textField,
  subUnitId: integerField,
  subUnitName: textField,
  category: textField,
  positionId: integerField,
  positionName: textField,
  companyId: integerField,
  photoUrl: textField,
});

const client = new BoxRecordAdapter<CachedClient>(15, 'CachedClient', {
  id: integerField,
  varId: integerField,
  chargeProjectId: integerField,
  donorId: integerField,
  clientNumber: textField,
  clientName: textField,
  signBy: textField,
  contractStart: textField,
  contractEnd: textField,
  donor: textField,
});

const project = new BoxRecordAdapter<CachedProject>(2, 'CachedProject', {
  id: integerField,
  plan: numberField,
  name: textField,
  clientList: listField(client, { absentIsEmpty: true }),
});

const projectAllocation = new BoxRecordAdapter<CachedProjectAllocation>(
  3,
  'CachedProjectAllocation',
  { empId: textField, period: textField, projectList: listField(project) },
);

const leaveType = new BoxRecordAdapter<CachedLeaveType>(4, 'CachedLeaveType', {
  id: integerField,
  code: textField,
  name: textField,
  isReduce: integerField,
});

const effectiveDate = new BoxRecordAdapter<CachedEffectiveDate>(6, 'CachedEffectiveDate', {
  dateString: textField,
  weekend: integerField,
  publicHoliday: integerField,
  leave: integerField,
});

const publicHoliday = new BoxRecordAdapter<CachedPublicHoliday>(8, 'CachedPublicHoliday', {
  id: integerField,
  dateString: textField,
  condition: textField,
  label: textField,
});

const countryCode = new BoxRecordAdapter<CachedCountryCode>(10, 'CachedCountryCode', {
  name: textField,
  dialCode: textField,
  code: textField,
});

// Type 13 (an activity item) never had an adapter, so only an empty list can be read or written.
const noActivityItems: BoxField<readonly never[]> = {
  write: (items) => {
    if (items.length > 0) throw new Error('activity items cannot be cached');
    return { tag: 'list', items: [] };
  },
  read: (value, name) => {
    if (value?.tag !== 'list') throw new BoxDecodeError(`field ${name} is not a list`);
    if (value.items.length > 0) throw new BoxDecodeError(`field ${name} holds unknown records`);
    return [];
  },
};
const activityFields: BoxFields<CachedActivityList> = { items: noActivityItems };

/** Every adapter of the reference cache, by record. */
export const cachedRecordAdapters = {
  user,
  userList: holder(1, 'CachedUserList', user),
  project,
  projectAllocation,
  leaveType,
  leaveTypeList: holder(5, 'CachedLeaveTypeList', leaveType),
  effectiveDate,
  effectiveDateList: holder(7, 'CachedEffectiveDateList', effectiveDate),
  publicHoliday,
  publicHolidayList: holder(9, 'CachedPublicHolidayList', publicHoliday),
  countryCode,
  countryCodeList: holder(11, 'CachedCountryCodeList', countryCode),
  projectAllocationList: holder(12, 'CachedProjectAllocationList', projectAllocation),
  activityList: new BoxRecordAdapter<CachedActivityList>(14, 'CachedActivityList', activityFields),
  client,
  clientList: holder(16, 'CachedClientList', client),
} as const;
